/*
 * Draws a test page with a switch, a checkbox, an icon button, a paged list and a bottom sheet
 * that opens over that list. The list makes its own rows and answers page requests from a timer,
 * raising and lowering the store's loading flag around each one, so it needs a Redux provider
 * above it. Presses and requests are echoed as text, which lets a test read their outcome from the
 * page.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { generalLoadingFinish, generalLoadingStart } from '../../src/app/general/actions';
import { generalGetLoading } from '../../src/app/general/selectors';
import { ModalButtons, ModalWrapper } from '../../src/ui/bottomSheet';
import { Text, View } from '../../src/ui/baseComponents';
import {
  Button,
  Checkbox,
  IconRoundButton,
  ListWithPagination,
  Switch,
  type GetDataPayload,
} from '../../src/ui/components';
import { COLORS, TYPOGRAPHY } from '../../src/ui/theme';
import { translate } from '../../src/ui/translate';

/* A page of design-system pieces that no route of the app draws yet, for the browser tests. */

export const KIT_TOTAL = 40;
/**
 * Does not divide the total evenly: the list grows 13, 26, 39, 40, so the last page holds a single
 * row.
 */
export const KIT_PAGE = 13;
const ANSWER_DELAY_MS = 150;

interface Row {
  id: string;
  title: string;
}

/**
 * Ids count from 1 while start counts from 0: rowsFrom(13) gives ids 14 to 26, and rowsFrom(39)
 * gives only 40. At the total the length is 0 and the page is empty.
 */
const rowsFrom = (start: number): Row[] =>
  Array.from({ length: Math.min(KIT_PAGE, KIT_TOTAL - start) }, (_, i) => ({
    id: String(start + i + 1),
    title: `Climate review ${start + i + 1}`,
  }));

function PagedList(): React.JSX.Element {
  const dispatch = useDispatch();
  const loading = useSelector(generalGetLoading) === true;
  const [rows, setRows] = useState<Row[]>(() => rowsFrom(0));
  const [requests, setRequests] = useState(0);
  // Row count kept in a ref because getData is memoised on dispatch alone and would otherwise go
  // on seeing the rows of the first render.
  const held = useRef(rows.length);

  // Stands in for a feed task: the loading flag is up while a page is on its way.
  const getData = useCallback(
    ({ merge, onDone }: GetDataPayload) => {
      // Counts refreshes and further pages alike; the rows present at mount were not requested, so
      // the count starts at 0.
      setRequests((count) => count + 1);
      dispatch(generalLoadingStart());
      setTimeout(() => {
        // Read when the answer arrives, not when it is asked for: if two merging requests overlap,
        // the second continues after the first instead of repeating its rows. Without merge the
        // list starts over from row 1.
        const start = merge ? held.current : 0;
        const next = rowsFrom(start);
        // Must move along with the rows: after a merge from 13 it is 26, after a refresh 13 again.
        held.current = start + next.length;
        setRows((current) => (merge ? [...current, ...next] : next));
        dispatch(generalLoadingFinish());
        onDone?.(true);
      }, ANSWER_DELAY_MS);
    },
    [dispatch],
  );

  return (
    <View style={styles.listBox}>
      <Text testID="kit-list-requests">{`requests: ${requests}`}</Text>
      <ListWithPagination<Row>
        testID="kit-list"
        data={rows}
        total={KIT_TOTAL}
        keyLiteral="id"
        getData={getData}
        loading={loading}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`kit-row-${item.id}`}>
            <Text style={styles.rowText}>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

function SheetOverList(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('none');
  // Returns the press handler for one title, which records the choice and closes the sheet. The
  // wrapper's own onPress only closes, so the earlier choice stays.
  const choose = (title: string) => () => {
    setChosen(title);
    setOpen(false);
  };
  // The sheet covers the whole page, so it is drawn after the list.
  return (
    <>
      <Button testID="kit-open-sheet" onPress={() => setOpen(true)}>
        Open menu
      </Button>
      <Text testID="kit-sheet-choice">{`chosen: ${chosen}`}</Text>
      <PagedList />
      {open ? (
        <View style={StyleSheet.absoluteFill}>
          <ModalWrapper testID="kit-sheet" onPress={() => setOpen(false)} contentContainerStyle={styles.sheetContent}>
            <ModalButtons
              testID="kit-sheet-panel"
              buttons={[
                { title: 'Share', iconName: 'share', visible: true, onPress: choose('Share') },
                { title: 'Report', iconName: 'exclamation-triangle', visible: true, onPress: choose('Report') },
                { title: 'Hidden', iconName: 'times', visible: false, onPress: choose('Hidden') },
              ]}
            />
          </ModalWrapper>
        </View>
      ) : null}
    </>
  );
}

/** A switch named by its row's text, a checkbox named by its label and an icon-only button named by its action. */
function Choices(): React.JSX.Element {
  const [on, setOn] = useState(false);
  const [created, setCreated] = useState(0);
  return (
    <View style={styles.choices} testID="kit-choices">
      <View style={styles.choice}>
        <Text style={styles.choiceText}>Kit switch</Text>
        <Switch value={on} onSyncPress={() => setOn(!on)} accessibilityLabel="Kit switch" testID="kit-switch" />
      </View>
      <Checkbox text="Kit checkbox" style={styles.choice} testID="kit-checkbox" />
      <View style={styles.choice}>
        <IconRoundButton
          type="small"
          name="pencil"
          accessibilityLabel={translate<string>('a11y.createPost')}
          onPress={() => setCreated((count) => count + 1)}
          testID="kit-create"
        />
        <Text style={[styles.choiceText, styles.count]} testID="kit-created">{`created: ${created}`}</Text>
      </View>
    </View>
  );
}

export function ComponentKit(): React.JSX.Element {
  return (
    <View style={styles.page} testID="component-kit">
      <Choices />
      <SheetOverList />
    </View>
  );
}

/**
 * At 120 points a row, the first page is 1560 points tall, more than the 844 of the harness's
 * phone viewport, so the list has to scroll. In sheetContent, flexGrow with flex-end puts the
 * buttons at the bottom of the sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  listBox: { flex: 1 },
  row: { height: 120, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  rowText: { ...TYPOGRAPHY.H3.normal },
  sheetContent: { flexGrow: 1, justifyContent: 'flex-end' },
  choices: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.athensGrayDark },
  choice: { flexDirection: 'row', alignItems: 'center', height: 40 },
  choiceText: { ...TYPOGRAPHY.H2.normal, marginRight: 12 },
  count: { marginLeft: 12 },
});
