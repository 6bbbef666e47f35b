import { at, num, type Rec } from '../../lib/readers';

/**
 * The fields of the app bootstrap record that the console reads, each in one
 * place. Values come back as received (the callers choose between "else" and
 * "or"); a missing record reads as absent.
 */
export const bootstrapReaders = {
  userName: (bootstrap: Rec | null): unknown => at(bootstrap, 'user.name'),
  branchNickname: (bootstrap: Rec | null): unknown => at(bootstrap, 'branch.nickname'),
  companyShortName: (bootstrap: Rec | null): unknown => at(bootstrap, 'empresa.nombre_corto'),
  /** 0 when absent. */
  pendingApprovals: (bootstrap: Rec | null): number => num(at(bootstrap, 'counters.pending_approvals')),
};
