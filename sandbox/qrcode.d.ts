// The one call of the qrcode package the sandbox uses.
declare module 'qrcode' {
  export function toString(
    text: string,
    options: { type: 'svg'; margin?: number; width?: number },
  ): Promise<string>;
}
