import { I18n, type TxKey } from '..';
import { en } from '../en';
import { th } from '../th';

const keys = Object.keys(th) as TxKey[];

function inLanguage(locale: string | undefined, key: TxKey): string {
  I18n.locale = locale;
  return I18n.t(key);
}

afterEach(() => {
  I18n.locale = undefined;
});

// Texts whose exact wording is a decision: checked as stored, blanks, breaks and odd spellings included.
// null: only the other language is fixed.
const fixed: [key: TxKey, english: string | null, thai: string | null][] = [
  // the two languages say different things
  ['cancel', 'Cancel', 'ยกเลิกแบทช์'],
  ['quantity', 'Quantity', 'คุณภาพ'],
  ['copied', 'copied', 'คัดลอกแล้ว'],
  ['get_by', 'Get by', 'ได้รับภายใน'],
  ['top_picks', 'Pin', 'ตัวเลือกยอดนิยม'],
  ['sort', 'Sort', 'ปักหมุด'],
  ['later', 'Later', 'ปิด'],
  ['recommended_method', 'Recommended method(s)', 'ช่องทางแนะนํา'],
  ['Pay_when_you_receive', 'Pay when you receive', 'ช่าระเงินเมื่อได้รับสินค้า'],
  ['make_default_billing_address', 'Make default billing address', 'ตั้งเป็นที่อยู่เรียกเก็บเงินเริ่มต้น'],
  ['shipped_by', 'Shipped by', 'shipped_by'],
  ['by_bexorin', 'By', 'By Bexorin'],
  ['for_payment', 'for payment', ''],
  [
    'orvela_redemption_reward',
    'Orvela redemption reward is coming! Self-purchasing/purchasing orders will be all counted!',
    'ข้อมูลที่นำมาคำนวณจะรวมทั้งการแชร์เพื่อขายและสั่งซื้อสินค้าด้วยตนเอง',
  ],
  // keys defined more than once: the last definition
  ['checkout', 'Checkout', 'เช็คเอาท์'],
  ['payment_method_s', 'Payment method(s)', 'วิธีการชำระเงิน)'],
  ['canceled_on', 'canceled on', 'ยกเลิกเมื่อ :'],
  ['order_number', 'Order number:', 'หมายเลขรายการสั่งซื้อ'],
  ['email', 'email', 'อีเมลล์'],
  ['update_now', 'Update Now', ' อัปเดทเลย'],
  ['placed_on', 'Placed on ', 'คำสั่งซื้อเมื่อ'],
  ['official_group_thailand', 'Official Group Thailand ', 'กลุ่มทางการประเทศไทย'],
  // product name and member role
  ['orv_elaker', 'Rerodidid', 'ออร์เวลาเกอร์'],
  ['enter_Orvela', 'Enter Orvela', 'เริ่มเลย Orvela'],
  ['orvela_choice_product_sale', 'Orvela Choice Product Sale', 'Orvela Choice'],
  [
    'is_this_order_for_you_or_for_your_client',
    'Is this order for you or for your client?',
    'ใบสั่งซื้องนี้เป็นของRerodidid หรือของลูกค้า',
  ],
  [
    'cultivate_ultimate_rerodidid_rewards',
    'Details of Ultimate Rerodidid Rewards',
    'รายละเอียดรางวัลของ Ultimate Rerodidid ',
  ],
  [
    'you_are_a_basic_rerodidid_right_now_please_upgrade_to_super_rerodidid_to_get_commissions_from_selling_super_orvela_choice',
    'You are a Basic Rerodidid right now. Please upgrade to Super Rerodidid to get commissions from selling Super Orvela Choice',
    'อัปเกรดเป็นซูเปอร์ออร์เวลาเกอร์\nช้อปสินค้า ซูเปอร์ ออร์เวลาช้อยส์ เพื่ออัปเกรดเป็น ซูเปอร์ ออร์เวลาเกอร์ เลย',
  ],
  [
    'you_are_invited_by_a_friend_to_join_orvela_community_please_enter_your_friend_invitation_code',
    'You are invited by a friend to join Orvela Community. Please enter your friend’s invitation code',
    'คุณได้รับคำเชิญจากเพื่อนให้เข้าร่วม Orvela Community กรุณากรอกรหัสคำเชิญของเพื่อนของคุณ ',
  ],
  // numbers, limits and steps
  ['maximun_selection_is_xx_items', 'Maximum selection is 200 items', 'จำกัด 200 สินค้า'],
  ['activity_bottom_title4', '7 Days Easy Return', 'คืนสินค้า ง่ายใน 7 วั'],
  ['standard_delivery_days_cross_border', 'Standard Delivery(10-15 days)', 'กาจัดส่งแบบมาตรฐาน(10-15 วัน)'],
  ['return_request_2_2', 'Return request(2/2)', 'คำขอคืนสินค้า(2/2)'],
  ['eightth_twentytword_dec', '8th-22nd Dec.', 'ตั้งแต่วันที่ 8-22 ธันวาคมนี้'],
  [
    'you_have_submitted_your_request_seller_will_complete_reviewing_within_days',
    'You have submitted your request. Seller will complete reviewing within 3 days. ',
    'คำร้องของท่านจัดส่งสำเร็จแล้ว ใช้เวลาตรวจสอบประมาณ 3 วัน',
  ],
  [
    'promptpay_tips',
    "\n1. Save QR code\n2. Open banking APP\n3. Select 'Scan' and select a photo from album\n4. Select the QR code and complete payment",
    "\n1. ดาวน์โหลด QR Code\n2. เปิดแอปพลิเคชั่นธนาคาร\n3. เลือก 'สแกน QR Code' และเลือกรูปภาพจากคลังภาพ\n4. เลือกรูป QR code และชำระเงิน",
  ],
  // Thai written in Latin letters
  ['sms', 'SMS', 'sms'],
  ['server_exception', 'Server Exception', 'Server Exception'],
  [
    'the_length_of_password_should_be',
    'The length of Password should be 6-50 characters',
    'The length of Password should be 6-50 characters',
  ],
  // English that is not the words of the key
  [
    'account_is_bound_please_login_directly',
    'This account is already linked to another member. Please sign in with it directly.',
    'เชื่อมต่อบัญชีแล้ว กรุณาเข้าสู่ระบบ',
  ],
  ['add_bank', 'Account Details', 'ช้อมูลบัญชี'],
  ['Sale_last_30_days', 'Sales', 'ยอดขาย'],
  ['effectively_completed', null, 'ภารกิจด้านบนเสร็จสมบูรณ์เรียบร้อยแล้ว ได้รับคูปองส่วนลดซื้อสินค้าครบ ลด '],
  ['reason_sc_ops_90', 'The package is not ready to be collected', 'สินค้าไม่พร้อมจำหน่าย'],
  // the marker, replaced by the caller
  ['two_other_skus', '{2} other SKUs', 'SKU อีก {2} รายการ'],
  // keys that differ only in case
  ['Join_As_Rerodidid', 'Join As Rerodidid', 'เป็นสมาชิกเลย'],
  ['Join_as_rerodidid', 'Join as Rerodidid', 'เข้าร่วมเป็นRerodidid'],
  ['join_now', 'Join Now', 'เป็นออร์เวลาเกอร์เลย!'],
  ['Commission', 'Earn', 'คอมมิชชั่น'],
  // earnings, never a refund: the goods grid, its sort bar, the cart and the returns list
  ['earn', 'earn', 'รายได้'],
  // line breaks in the English category and figure labels
  ['Fashion_Accessories', 'Fashion\nAccessories', null],
  ['Mother_and_Baby', 'Mother&\nBaby', null],
  ['Pick_For_You', 'Pick For\nYou', null],
  ['earned_commissions', 'Earned\nCommissions', null],
];

describe('texts with a decided wording', () => {
  it.each(fixed)('%s', (key, english, thai) => {
    if (english !== null) expect(inLanguage('en', key)).toBe(english);
    if (thai !== null) {
      expect(inLanguage('th', key)).toBe(thai);
      expect(inLanguage(undefined, key)).toBe(thai);
    }
  });

  it('keeps Join_As_Rerodidid and Join_as_rerodidid apart in both languages', () => {
    for (const locale of ['en', 'th']) {
      expect(inLanguage(locale, 'Join_As_Rerodidid')).not.toBe(inLanguage(locale, 'Join_as_rerodidid'));
    }
  });

  it('keeps the English paragraphs of the figure descriptions apart by empty lines', () => {
    expect(en.live_desc.split('\n\n').map((p) => p.split(':')[0])).toEqual(['Live Counts', 'Live Durations']);
    expect(en.products_desc.split('\n\n').map((p) => p.split(':')[0])).toEqual([
      'Clicks',
      'Paid Units',
      'Paid Units',
      'GMV',
      'Stocks',
    ]);
  });
});

describe('language choice', () => {
  it('shows Thai while the language is unset and English for "en"', () => {
    expect(inLanguage(undefined, 'cancel')).toBe('ยกเลิกแบทช์');
    expect(inLanguage('en', 'cancel')).toBe('Cancel');
    expect(inLanguage(undefined, 'cancel')).toBe('ยกเลิกแบทช์');
  });

  it.each(['fr', 'zh-CN', 'EN'])('shows Thai throughout for a language without a table (%s)', (locale) => {
    for (const key of ['cancel', 'checkout', 'for_payment', 'two_other_skus'] as const) {
      expect(inLanguage(locale, key)).toBe(th[key]);
    }
  });
});

describe('the two tables', () => {
  it('hold the same keys', () => {
    expect(Object.keys(en).sort()).toEqual([...keys].sort());
  });

  it('give every key a text in both languages, Thai for_payment alone being empty', () => {
    const empty = keys.flatMap((key) => [
      ...(en[key].trim() === '' ? [`en ${key}`] : []),
      ...(th[key].trim() === '' ? [`th ${key}`] : []),
    ]);
    expect(empty).toEqual(['th for_payment']);
  });

  it('are returned by the lookup exactly as stored, in both languages', () => {
    const changed = keys.flatMap((key) => [
      ...(inLanguage('en', key) === en[key] ? [] : [`en ${key}`]),
      ...(inLanguage('th', key) === th[key] ? [] : [`th ${key}`]),
    ]);
    expect(changed).toEqual([]);
  });

  it('accept only known keys at compile time', () => {
    // @ts-expect-error: not a key of the tables
    const lookUpUnknown = (): string => I18n.t('no_such_key');
    expect(typeof lookUpUnknown).toBe('function');
  });
});
