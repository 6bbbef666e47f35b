import type { ModuleViewProps } from '../data/feature';
import { ContentArea } from '../view/ContentArea';
import type { PagePiece } from './reportPage';
import { ReportPieceView } from './ReportPieceView';
import { useReportPieces } from './useReportPieces';

const pieceKey = (piece: PagePiece) => `${piece.kind}:${piece.key}`;

/**
 * Reportes, under the hub: the page's parts are the items of one
 * virtualized list, so an open section of hundreds of entries scrolls like
 * any list.
 */
export function ReportsView({ hubHeader }: ModuleViewProps) {
  const { pieces, loaded, toggle } = useReportPieces();
  return (
    <ContentArea
      empty={!loaded}
      header={hubHeader}
      items={pieces}
      renderItem={({ item }) => <ReportPieceView piece={item} onToggle={toggle} />}
      keyExtractor={pieceKey}
    />
  );
}
