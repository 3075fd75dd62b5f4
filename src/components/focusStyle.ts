// Phones draw their own focus indication; only the web build needs a style of its own.
export function installFocusStyle() {}
