/*
 * Reads the message cards from the store and draws them as a list that does not scroll by itself.
 * The selector only finds the list and hands it on as stored; entries are checked afterwards,
 * during render, so the selector's result keeps its identity between unrelated state changes.
 */
import React from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { isRecord } from '../../../app/types/common';
import type { SystemMessage } from '../../../notifications/messages/types';
import { AppList } from '../../../ui/baseComponents';
import { SystemMessageCard } from './SystemMessageCard';

type CardEntry = { message: SystemMessage };

/**
 * One shared empty list: a fresh [] per call would look like a change to useAppSelector and redraw
 * the component after unrelated actions.
 */
const NO_CARDS: readonly CardEntry[] = Object.freeze([]);

/** The cards of the last answer; a missing list, or entries without a message, count as none. */
export function selectMessageCards(state: unknown): readonly CardEntry[] {
  const slice = isRecord(state) ? state.messages : null;
  const cards = isRecord(slice) ? slice.cards : null;
  return Array.isArray(cards) ? (cards as CardEntry[]) : NO_CARDS;
}

const usable = (card: unknown): card is CardEntry => isRecord(card) && isRecord(card.message);
/**
 * A null or missing id falls back to the position among the shown cards, so the second such card
 * gets key '1'.
 */
const keyOf = (card: CardEntry, index: number): string => String(card.message.user_custom_id ?? index);
const renderCard = ({ item }: ListRenderItemInfo<CardEntry>) => <SystemMessageCard message={item.message} />;

/** The server's message cards above the first post of every home feed tab. */
export function SystemMessageCards(): React.JSX.Element {
  const cards = useAppSelector(selectMessageCards);
  const shown = cards.filter(usable);
  return (
    <AppList<CardEntry>
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderCard}
      scrollEnabled={false}
      style={shown.length > 0 ? styles.withCards : null}
      testID="system-message-cards"
    />
  );
}

const styles = StyleSheet.create({
  withCards: { marginVertical: 3 },
});
