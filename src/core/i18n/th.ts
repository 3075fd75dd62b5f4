// Texts are looked up by key; the key type comes from this table, so add a key here first,
// then to en.ts: the typecheck refuses a key that is missing in either table.
export const th = {
  account: 'บัญชี',
  cart: 'รถเข็น',
  home: 'หน้าหลัก',
  orv_elaker: 'ออร์เวลาเกอร์',
  enter_Orvela: 'เริ่มเลย Orvela',
  this_function_is_not_supported_Please_update: 'คุณลักษณะนี้ไม่รองรับ กรุณาปรับปรุงเป็นรุ่นล่าสุด',
  cancel: 'ยกเลิกแบทช์',
  two_other_skus: 'SKU อีก {2} รายการ',
  server_exception: 'เซิร์ฟเวอร์ขัดข้อง',
  loading_more_data: 'กำลังโหลดข้อมูลเพิ่มเติม...',
} as const satisfies Record<string, string>;

export type TxKey = keyof typeof th;
