// Social pages and their posts, as the page-linking screens read them.
import { bool, hasId, id, list, record, text, type Infer } from '../schema';

/** A social page the member's authorisation reaches, with its own page token. */
export const fbPageSchema = record({
  id: id,
  name: text,
  access_token: text,
});

/** A post of a page; `created_time` is a text shown as it comes. */
export const fbPostSchema = record({
  id: id,
  message: text,
  created_time: text,
  isBind: bool,
});

/** The posts of a page, and the token a binding must carry. */
export const fbPostsSchema = record({
  fbPosts: list(fbPostSchema, hasId),
  access_token: text,
});

export const fbPagesSchema = list(fbPageSchema, hasId);

export type FbPage = Infer<typeof fbPageSchema>;
export type FbPost = Infer<typeof fbPostSchema>;
export type FbPosts = Infer<typeof fbPostsSchema>;
