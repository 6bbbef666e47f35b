import type { ReactElement } from 'react';

import { Empty } from '../../ui';
import { ContentArea } from './ContentArea';

export const NOT_BUILT = 'Esta vista estará disponible pronto.';

/** What a tab or module shows until its feature is built: it loads nothing. */
export function NotBuiltView({
  title,
  subtitle = NOT_BUILT,
  header,
}: {
  title: string;
  subtitle?: string;
  header?: ReactElement;
}) {
  return (
    <ContentArea
      header={
        <>
          {header}
          <Empty title={title} subtitle={subtitle} />
        </>
      }
    />
  );
}
