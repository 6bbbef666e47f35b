import { ReportAccordion, ReportAccordionRow } from './ReportAccordion';
import type { PagePiece } from './reportPage';

/** Draws one item of the reports page: fixed content, a section's header, or one of its rows. */
export function ReportPieceView({ piece, onToggle }: { piece: PagePiece; onToggle(key: string): void }) {
  if (piece.kind === 'fixed') return piece.element;
  if (piece.kind === 'row') {
    return (
      <ReportAccordionRow first={piece.first} last={piece.last}>
        {piece.element}
      </ReportAccordionRow>
    );
  }
  return (
    <ReportAccordion
      title={piece.title}
      count={piece.count}
      emptyText={piece.emptyText}
      expanded={piece.expanded}
      onToggle={() => onToggle(piece.key)}
      joined={piece.showsRows}
      testID={`section-${piece.key}`}
    />
  );
}
