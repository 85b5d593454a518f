import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  SelectiveContextProvider,
  Tools,
  Types,
  isOk,
  parseMixedExpression,
  parsePureExpression,
} from '../../binding';
import {
  extractContainerStyles,
  extractHostStyles,
  extractSandwichedStyles,
  layoutComponent,
  pipe,
  withDataArray,
  withDataBoolean,
  withDataNumber,
  withDataRecord,
  withDataText,
  withDataUnknown,
  withMediaQuery,
} from '.';

const expr = (text: string) => {
  const parsed = text.includes('{{') ? parseMixedExpression(text) : parsePureExpression(text);
  if (!isOk(parsed)) {
    throw new Error(String(parsed.left));
  }
  return parsed.right;
};

function Probe(props: Record<string, unknown>) {
  const { children: _children, ...rest } = props;
  return (
    <Text testID="probe">{JSON.stringify(rest, (_, v) => (v === undefined ? '<absent>' : v))}</Text>
  );
}
const seen = () => JSON.parse(screen.getByTestId('probe').props.children as string);

const inZone = (element: React.ReactElement) =>
  render(
    <SelectiveContextProvider
      tags={['ProductZone']}
      value={{ title: 'Lido', count: 3 }}
      dataRootsEvaluator={Tools.evaluateDataRoots}
    >
      {element}
    </SelectiveContextProvider>,
  );

describe('the chain of a layout component', () => {
  const Bound = layoutComponent(
    Probe,
    withDataText(['text']),
    withDataNumber(['n']),
    withDataBoolean(['b']),
    withDataArray([{ name: 'list', definition: Types.array(Types.unknown) }]),
    withDataRecord([{ name: 'rec', definition: Types.record(Types.number) }]),
    withDataUnknown(['any']),
  );

  it('gives each kind its value on a failed resolution', () => {
    const broken = expr('$(CartZone).missing');
    inZone(
      <Bound
        text={expr('{{ $(ProductZone).title }} / {{ $(CartZone).x }}')}
        n={broken}
        b={broken}
        list={broken}
        rec={{ a: broken, b: 1 }}
        any={broken}
      />,
    );
    expect(seen()).toEqual({
      text: 'Lido / !error',
      n: 0,
      b: false,
      list: [],
      rec: {},
      any: '<absent>',
    });
  });

  it('passes plain values of bound props through unchanged', () => {
    inZone(<Bound text="Plain" n={7} b list={[1]} rec={{ a: 1 }} any="x" dataSet={{ k: 'v' }} />);
    expect(seen()).toEqual({
      text: 'Plain',
      n: 7,
      b: true,
      list: [1],
      rec: { a: 1 },
      any: 'x',
      dataSet: { k: 'v' },
    });
  });

  it('tests the condition on the raw props, before binding', () => {
    inZone(<Bound if={expr('$(ProductZone).count')} n={expr('$(ProductZone).count')} />);
    expect(seen().n).toBe(3);
    screen.unmount();
    inZone(<Bound else={expr('$(ProductZone).count')} text="hidden" />);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('pipes left to right', () => {
    expect(
      pipe(
        2,
        (x: number) => x + 1,
        (x: number) => x * 10,
      ),
    ).toBe(30);
  });

  it('hands the media-query form the same props, dataSet included', () => {
    const Media = withMediaQuery(Probe);
    render(<Media style={{ color: 'red' }} dataSet={{ a: '1' }} hostDataSet={{ h: '2' }} />);
    expect(seen()).toEqual({
      style: { color: 'red' },
      dataSet: { a: '1' },
      hostDataSet: { h: '2' },
    });
  });
});

describe('style splitting by key pattern', () => {
  it('sends every host pattern out and sizes the inner view to a host height or width', () => {
    const [host, inner] = extractHostStyles({
      flexGrow: 1,
      flexShrink: 0,
      flexBasis: 10,
      justifySelf: 'auto',
      marginHorizontal: 4,
      bottom: 1,
      left: 2,
      right: 3,
      maxHeight: 50,
      maxWidth: 60,
      minHeight: 5,
      Height: 9,
      opacity: 1,
    });
    expect(Object.keys(host)).toEqual([
      'flexGrow',
      'flexShrink',
      'flexBasis',
      'justifySelf',
      'marginHorizontal',
      'bottom',
      'left',
      'right',
      'maxHeight',
      'maxWidth',
    ]);
    // maxHeight and maxWidth are no `height` or `width` key: no 100% on the inner view.
    expect(inner).toEqual({ minHeight: 5, Height: 9, opacity: 1 });
  });

  it('keeps a bare flex and Self keys with the rest', () => {
    expect(
      extractContainerStyles({
        flex: 1,
        display: 'flex',
        alignContent: 'center',
        alignSelf: 'end',
        flexGrow: 1,
      }),
    ).toEqual([
      { display: 'flex', alignContent: 'center', flexGrow: 1 },
      { flex: 1, alignSelf: 'end' },
    ]);
  });

  it('sandwiches: host out, then container out of the inner rest', () => {
    expect(
      extractSandwichedStyles({
        flexGrow: 1,
        margin: 2,
        flexDirection: 'row',
        padding: 3,
        height: 40,
      }),
    ).toEqual([
      { flexGrow: 1, margin: 2, height: 40 },
      { padding: 3, height: '100%' },
      { flexDirection: 'row' },
    ]);
  });
});
