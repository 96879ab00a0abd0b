import { StyleSheet, View } from 'react-native';

import { CALL_MARK_WIDTH, CallMark } from './CallMark';
import { type Verdict } from './countingRule';

/** A row's two marks, winner then over/under; an empty slot keeps the column in line. */
export function CallMarks({
  winner,
  overUnder,
}: {
  winner: Verdict | null;
  overUnder: Verdict | null;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>{winner && <CallMark kind="winner" verdict={winner} />}</View>
      <View style={styles.slot}>
        {overUnder && <CallMark kind="overUnder" verdict={overUnder} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginLeft: 'auto', paddingLeft: 8 },
  slot: { width: CALL_MARK_WIDTH },
});
