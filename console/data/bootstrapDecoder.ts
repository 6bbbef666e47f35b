/**
 * The answer of android_app_bootstrap, read once: who is signed in, what
 * the branch is called, and the pending approvals counter.
 */
import { decoder, type Fields } from '../../lib/decode';
import { plainText } from '../../lib/shownFields';
import { defineRead } from '../../service/actions';

export type Bootstrap = {
  /** `user.name`, "" without one. */
  userName: string;
  /**
   * `branch.nickname` and `empresa.nombre_corto` as text, null only when
   * absent or null: some names move on from an absent value alone ("else"),
   * others from anything without text ("or"), so a blank one is kept.
   */
  branchNickname: string | null;
  companyShortName: string | null;
  /** `counters.pending_approvals`, 0 when absent. */
  pendingApprovals: number;
};

/** The field's text, null when it is absent or null; `needed` notes its absence. */
function textElseNull(fields: Fields, key: string, needed: boolean): string | null {
  const shown = plainText(fields, key, needed);
  return fields.has(key) ? shown : null;
}

/** The bootstrap record; the company's short name is a second choice the branch may leave out. */
export const decodeBootstrap = decoder((answer): Bootstrap => ({
  userName: plainText(answer.rec('user'), 'name'),
  branchNickname: textElseNull(answer.rec('branch'), 'nickname', true),
  companyShortName: textElseNull(answer.maybeRec('empresa'), 'nombre_corto', false),
  pendingApprovals: answer.rec('counters').num('pending_approvals'),
}));

export const bootstrapRead = defineRead('android_app_bootstrap', decodeBootstrap);
