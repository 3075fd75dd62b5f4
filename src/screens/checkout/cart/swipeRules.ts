// The swipe row's offsets as pure steps: dx is the finger's distance from where the touch began.

/** Width of one action button, in layout units. */
export const ACTION_WIDTH = 80;

export interface SwipeState {
  /** 0 closed, negative to the left; -W open */
  offset: number;
  /** the distance of the last rightward move inside this gesture */
  lastDx: number;
}

export const CLOSED: SwipeState = { offset: 0, lastDx: 0 };

export const openWidth = (actions: number) => ACTION_WIDTH * actions;

export function swipeMove(s: SwipeState, dx: number, w: number): SwipeState {
  if (dx < 0 && dx >= -w && s.offset !== -w) return { ...s, offset: dx };
  if (dx > 0 && s.offset < 0) return { offset: Math.min(s.offset + dx - s.lastDx, 0), lastDx: dx };
  return s;
}

export function swipeRelease(s: SwipeState, dx: number, w: number): SwipeState {
  if (dx > 0 && s.offset < 0) return CLOSED;
  return { offset: Math.abs(s.offset) >= w / 2 ? -w : 0, lastDx: 0 };
}

/** Another view took the gesture over, or an action was tapped. */
export const swipeClosed = (): SwipeState => CLOSED;

export interface Closable {
  close(): void;
}

/** The one register of the process: it holds the content of the row touched last. */
export class SwipeRowRegister {
  private static instance: SwipeRowRegister | null = null;
  private ref: Closable | null = null;

  static sharedInstance(): SwipeRowRegister {
    return (SwipeRowRegister.instance ??= new SwipeRowRegister());
  }

  /** Registers `content`, closing the one before; false when it was registered already. */
  replaceRef(content: Closable): boolean {
    if (this.ref === content) return false;
    this.ref?.close();
    this.ref = content;
    return true;
  }
}
