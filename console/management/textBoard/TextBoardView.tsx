/*
 * Draws the message board as one scrolling list: a header with the preview, the composer and the
 * library count, then a card per message and a last card that publishes. A hook supplies the
 * messages, the choice, the draft and the handlers, and the view passes library positions back to
 * those handlers. Whether the board is loaded, and whether that load failed, decides what is
 * shown, while the console's busy flag holds back the publish button.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, COLORS, Icon, Pill, Text, TextField, TYPOGRAPHY } from '../../../ui';
import { useConsoleState, useLoadFailure, useSlot } from '../../data/consoleContext';
import type { ModuleViewProps } from '../../data/feature';
import { ContentArea } from '../../view/ContentArea';
import { MessageCard } from './MessageCard';
import { isSelected, MESSAGE_LIMIT, PREVIEW_HINT, previewLabel } from './textBoardRules';
import { boardLoadedSlot } from './textBoardSlots';
import { useTextBoard } from './useTextBoard';

/**
 * The kind tells the two rows apart, so index and message can be read only after checking it.
 */
type Row = { kind: 'message'; index: number; message: string } | { kind: 'publish' };

/** Mensajes: the preview of the cash registers, the composer, the library and publishing. */
export function TextBoardView({ hubHeader }: ModuleViewProps) {
  const board = useTextBoard();
  const { busy } = useConsoleState();
  // While this is false the list is marked empty and a load failure is looked for.
  const loaded = useSlot(boardLoadedSlot);
  // Without the branch's board, publishing would replace it with an empty one: the failure shows instead.
  const failed = useLoadFailure(!loaded) !== null;
  // With messages A and B the rows are A at 0, B at 1 and the publish card, keyed m0, m1 and
  // publish. The publish row is there even for an empty library, so emptiness has to be told by
  // loaded, not by the number of rows.
  const rows: Row[] = [
    ...board.messages.map((message, index): Row => ({ kind: 'message', index, message })),
    { kind: 'publish' },
  ];
  // The preview draws from the current choice, so it changes before anything is published. A
  // separator precedes each message but the first: three messages get two sparkles. The counter
  // shows the draft's length in UTF-16 units, so one 😀 counts as two. The editing flag only
  // changes the wording; applyDraft handles both adding and changing.
  const header = (
    <>
      {hubHeader}
      <View style={styles.preview} testID="board-preview">
        <View style={styles.previewTop}>
          <Text style={styles.previewLabel}>VISTA PREVIA · CAJA</Text>
          <Pill dot>
            <Text style={styles.pillText}>ACTIVO</Text>
          </Pill>
        </View>
        {/* The chosen messages, as Caja shows them: two blanks, a sparkle, two blanks between each. */}
        <Text
          style={styles.previewText}
          numberOfLines={2}
          testID="board-preview-text"
          accessibilityLabel={previewLabel(board.selected)}
        >
          {board.selected.length === 0
            ? PREVIEW_HINT
            : board.selected.map((message, index) => (
                <Fragment key={index}>
                  {index > 0 ? (
                    <>
                      {'  '}
                      <Icon name="sparkle" style={styles.previewText} />
                      {'  '}
                    </>
                  ) : null}
                  {message}
                </Fragment>
              ))}
        </Text>
      </View>
      <Card>
        <Text style={TYPOGRAPHY.cardTitle}>{board.editing ? 'Editar mensaje' : 'Crear mensaje'}</Text>
        <TextField
          label={board.editing ? 'Editar mensaje' : 'Crear mensaje'}
          hideLabel
          value={board.composer}
          onChangeText={board.setComposer}
          multiline
          placeholder="Escribe un mensaje breve para el equipo"
          testID="board-composer"
        />
        <View style={styles.composerFoot}>
          <Text style={styles.counter} testID="board-counter">{`${board.composer.length}/${MESSAGE_LIMIT}`}</Text>
          <Button
            title={board.editing ? 'Aplicar cambio' : '+ Agregar'}
            onPress={board.applyDraft}
            style={styles.add}
          />
        </View>
      </Card>
      <View style={styles.libraryHead}>
        <View style={styles.libraryTexts}>
          <Text style={TYPOGRAPHY.subsectionTitle}>Biblioteca de mensajes</Text>
          <Text style={TYPOGRAPHY.help}>Todos se pueden seleccionar, editar o eliminar.</Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.countText} testID="board-selected-count">
            {String(board.selected.length)}
          </Text>
        </View>
      </View>
    </>
  );
  // After a failed load only the hub's header stays on top, so the composer is not offered. Keys
  // are positional: once message 0 is removed, the former message 1 takes over m0, which works
  // because MessageCard keeps no state of its own. The tick is decided by the text, the handlers
  // go by index.
  return (
    <ContentArea
      empty={!loaded}
      header={failed ? hubHeader : header}
      items={rows}
      keyExtractor={(row) => (row.kind === 'publish' ? 'publish' : `m${row.index}`)}
      renderItem={({ item }) =>
        item.kind === 'message' ? (
          <MessageCard
            message={item.message}
            selected={isSelected(board.selected, item.message)}
            onToggle={() => board.toggle(item.index)}
            onEdit={() => board.startEdit(item.index)}
            onRemove={() => board.remove(item.index)}
          />
        ) : (
          <Card>
            <Text style={TYPOGRAPHY.cardTitle}>Publicar en Caja</Text>
            <Text style={TYPOGRAPHY.help}>La selección se sincronizará inmediatamente con la sede.</Text>
            <Button title={busy ? 'Publicando…' : 'Publicar mensajes'} onPress={board.publish} disabled={busy} />
          </Card>
        )
      }
    />
  );
}

/**
 * The count badge has a radius of half its height, and its minimum width equals that height, so a
 * short number sits in a circle and a wider one stretches it into a pill. The library texts may
 * shrink, so a long help line wraps beside the badge.
 */
const styles = StyleSheet.create({
  preview: { backgroundColor: COLORS.black, borderRadius: 20, padding: 18, gap: 12 },
  previewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  previewLabel: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.white },
  pillText: { fontSize: 11, fontWeight: '700', color: COLORS.ink },
  previewText: { fontSize: 16, lineHeight: 23, color: COLORS.white },
  composerFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  counter: { fontSize: 12, color: COLORS.muted },
  add: { minWidth: 150 },
  libraryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  libraryTexts: { flexShrink: 1 },
  count: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  countText: { fontSize: 14, fontWeight: '700', color: COLORS.black },
});
