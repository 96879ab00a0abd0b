/*
 * Checks that the figures appear as a table where the columns fit and as a list where they do not.
 * The choice depends on the laid-out width and the system's text size, so the helper sets the font
 * scale, renders, and then sends the layout event itself, as no real layout runs in the test. The
 * role of the labelled view tells which form was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightMode } from '../../ui/themes';
import { FigureTable } from './FigureTable';

const columns = ['Band', 'Games', 'Stated', 'Won'];
const rows = [
  { key: '50', cells: ['50–60%', '44', '56%', '52%'] },
  { key: '60', cells: ['60–70%', '34', '65%', '62%'] },
];

/** The table laid out `width` points wide at the system's text size `fontScale`. */
async function showTable(width: number, fontScale: number) {
  const window = { width: 412, height: 915, scale: 2, fontScale };
  Dimensions.set({ window, screen: window });
  await render(
    <PaperProvider theme={lightMode.paper}>
      <FigureTable label="Calibration" columns={columns} rows={rows} />
    </PaperProvider>,
  );
  // Its frame is laid out to the width given; that width decides the form.
  await fireEvent(screen.getByLabelText('Calibration').parent!, 'layout', {
    nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
  });
}

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
// `Dimensions` is shared by the tests of this run, so a changed font scale would leak into the
// next one.
afterEach(() => Dimensions.set(initial));

// Four columns of 88 points need 352 at normal text size and 704 at twice that, so 380 points are
// enough for the first case but not for the last.
it.each([
  ['wide enough', 380, 1, 'table'],
  ['narrow', 174, 1, 'list'],
  ['wide, at twice the text size', 380, 2, 'list'],
])('%s (%d points, text ×%d): a %s', async (_, width, fontScale, form) => {
  await showTable(width, fontScale);
  expect(screen.getByLabelText('Calibration')).toHaveProp('role', form);
  if (form === 'table') {
    // The anchored pattern leaves out the "columnheader" cells, so just the body is compared, row
    // by row.
    const cells = screen.getAllByRole(/^(rowheader|cell)$/);
    expect(cells.map((cell) => cell.props.children)).toEqual(rows.flatMap((row) => row.cells));
  } else {
    // Every figure keeps its column's name beside it.
    expect(screen.getByText('60–70%')).toBeOnTheScreen();
    for (const line of ['Games: 34', 'Stated: 65%', 'Won: 62%']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  }
});
