import type { OpenIdBinding } from '@/core/api/accountApi';

export interface Links {
  facebookBind: boolean;
  facebookUserName: string;
  lineBind: boolean;
  lineUserName: string;
}

export const NO_LINKS: Links = {
  facebookBind: false,
  facebookUserName: '',
  lineBind: false,
  lineUserName: '',
};

/** Applies a bindings list: a later element of a kind overwrites the name; flags never go back. */
export function applyBindings(links: Links, list: OpenIdBinding[] | null | undefined): Links {
  const next = { ...links };
  for (const item of list ?? []) {
    if (item.loginType === 'facebook') {
      next.facebookBind = true;
      next.facebookUserName = item.email ?? '';
    } else if (item.loginType === 'line') {
      next.lineBind = true;
      next.lineUserName = item.email ?? '';
    }
  }
  return next;
}
