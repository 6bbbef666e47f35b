/**
 * The answer of android_credit_portfolio, read once: the amount still owed
 * and the accounts that owe it, in the order sent.
 */
import { decoder } from '../../lib/decode';
import { figure, plainText } from '../../lib/shownFields';
import { defineRead } from '../../service/actions';

export type CreditAccount = {
  id: string;
  clientName: string;
  orderNumber: string;
  ageDays: string;
  outstandingUsd: number;
};

export type CreditPortfolio = {
  /** The summary's `outstanding_usd`. */
  outstandingUsd: number;
  accounts: CreditAccount[];
};

/** The portfolio; a missing summary owes 0 and missing accounts are none (each noted). */
export const decodeCreditPortfolio = decoder<CreditPortfolio>((answer) => ({
  outstandingUsd: figure(answer.rec('summary'), 'outstanding_usd'),
  accounts: answer.list('accounts', (account) => ({
    id: plainText(account, 'id', false),
    clientName: plainText(account, 'client_name'),
    orderNumber: plainText(account, 'order_number'),
    ageDays: plainText(account, 'age_days'),
    outstandingUsd: figure(account, 'outstanding_amount_usd'),
  })),
}));

export const creditPortfolioRead = defineRead('android_credit_portfolio', decodeCreditPortfolio);
