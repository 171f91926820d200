import type { ChildBaseModel } from '@/data/models/child_base_model';

/** How the love circle names the child: the nickname, else the full name. */
export const childDisplayName = (child: ChildBaseModel) => child.nickName || child.fullName;
