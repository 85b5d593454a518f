// The screen formatter over component lists in which every id comes twice: 10,000 records
// against 1,000, both as time per 1,000 records, so a ratio near 1 means linear work.
import {
  formatApiComponentsAsLayoutBuilderObject as format,
  type LayoutObject,
  type ScreenComponentRecord,
} from '../../src/layout_builder';
import type { Comparison } from '../types';

// Every repeated id is logged once per list; the log is not what is measured.
console.warn = () => undefined;

/** A root and `size` records: ids 1…size/2, each twice, four children to a parent. */
function screen(size: number): ScreenComponentRecord[] {
  const records: ScreenComponentRecord[] = [
    { id: 0, name: 'Root', type: 'RootComponentV22', version: 22, parent_id: null },
  ];
  for (let id = 1; id <= size / 2; id++) {
    const parent = id <= 4 ? null : Math.floor((id - 1) / 4);
    for (const copy of ['first', 'later']) {
      records.push({
        id,
        name: `view ${id}`,
        type: 'SerializableViewV22',
        version: 22,
        props: { copy, style: { padding: id % 8 } },
        parent_id: parent,
      });
    }
  }
  return records;
}

const nodes = (tree: LayoutObject): number => {
  let total = 0;
  const stack = [...(tree.childObjects ?? [])];
  while (stack.length > 0) {
    const next = stack.pop()!;
    total += 1;
    stack.push(...(next.childObjects ?? []));
  }
  return total;
};

const large = screen(10_000);
// Ten lists of 1,000, so both sides format 10,000 records a call.
const small = Array.from({ length: 10 }, () => screen(1_000));

const comparison: Comparison = {
  kind: 'comparison',
  title: 'Screen formatter, every id twice (per 1,000 records)',
  tasks: {
    '10,000 records': () => format(large),
    '1,000 records': () => small.map(list => format(list)),
  },
  perCall: { '10,000 records': 10, '1,000 records': 10 },
  target: { '1,000 records': '≤ 1.5 (linear)' },
  limit: { '1,000 records': 1.5 },
  check: () => {
    const formed = [nodes(format(large)), nodes(format(small[0]!))];
    if (formed[0] !== 5_000 || formed[1] !== 500) {
      throw new Error(`Expected 5000 and 500 nodes, got ${formed.join(' and ')}`);
    }
  },
};

export default comparison;
