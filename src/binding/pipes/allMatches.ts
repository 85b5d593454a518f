// Every match of an expression in one text, in time linear in the text. A search from each match
// end (the engine's own find loop too) keeps scanning while a preferred alternative may still
// match further on: /a*b|a/ over "aaaa…" scans to the end for every "a", quadratic in all. Here
// one backward pass marks, for every position, the program steps from which a match can still
// be reached; a forward walk then follows, at each step, the first of the engine's choices that
// can: the match the engine itself would give, groups included, without looking further.
/* eslint-disable no-bitwise -- bit sets of program steps and the engine's flag words */
import type { RE2JS } from 're2js';

interface Inst {
  op: number;
  out: number;
  arg: number;
  matchRune(rune: number): boolean;
}

interface Program {
  inst: Inst[];
  start: number;
  numCap: number;
}

// The engine's instruction codes and empty-width flags.
const ALT = 1;
const ALT_MATCH = 2;
const CAPTURE = 3;
const EMPTY_WIDTH = 4;
const MATCH = 6;
const NOP = 7;
const RUNE = 8;
const RUNE_ANY = 10;
const RUNE_ANY_NOT_NL = 11;
const EMPTY_BEGIN_LINE = 1;
const EMPTY_END_LINE = 2;
const EMPTY_BEGIN_TEXT = 4;
const EMPTY_END_TEXT = 8;
const EMPTY_WORD_BOUNDARY = 16;
const EMPTY_NO_WORD_BOUNDARY = 32;

/** The most marks one search may keep (32-bit words): 64 MB. */
const MAX_MARK_WORDS = 16_000_000;

export interface FoundMatch {
  start: number;
  end: number;
  /** A group's text by number (0 the whole match); null for a group that took no part. */
  group(index: number): string | null;
}

const isWordRune = (r: number) =>
  (r >= 48 && r <= 57) || (r >= 65 && r <= 90) || (r >= 97 && r <= 122) || r === 95;

/** JavaScript's line terminators, each a line end of its own ("\r\n" is two), for ^ and $ under m. */
const isLineEnd = (r: number) => r === 10 || r === 13 || r === 0x2028 || r === 0x2029;

function contextFlags(before: number, after: number): number {
  let flags = 0;
  if (before < 0) {
    flags |= EMPTY_BEGIN_TEXT | EMPTY_BEGIN_LINE;
  } else if (isLineEnd(before)) {
    flags |= EMPTY_BEGIN_LINE;
  }
  if (after < 0) {
    flags |= EMPTY_END_TEXT | EMPTY_END_LINE;
  } else if (isLineEnd(after)) {
    flags |= EMPTY_END_LINE;
  }
  return (
    flags |
    (isWordRune(before) !== isWordRune(after) ? EMPTY_WORD_BOUNDARY : EMPTY_NO_WORD_BOUNDARY)
  );
}

function consumes(inst: Inst, rune: number): boolean {
  if (rune < 0) {
    return false;
  }
  if (inst.op === RUNE_ANY) {
    return true;
  }
  if (inst.op === RUNE_ANY_NOT_NL) {
    return rune !== 10;
  }
  return inst.matchRune(rune);
}

/** The program of a compiled expression when this walk can run it (no look-behind, no POSIX). */
function programOf(re: RE2JS): Program | undefined {
  const re2 = re.re2() as unknown as { prog?: Program; longest?: unknown };
  const prog = re2.prog;
  if (!prog || re2.longest || !Array.isArray(prog.inst)) {
    return undefined;
  }
  const known = prog.inst.every(inst => inst.op >= ALT && inst.op <= RUNE_ANY_NOT_NL);
  return known ? prog : undefined;
}

/**
 * The matches of `re` in `text` from left to right, one a call, each search beginning where the
 * last match ended (one character on after an empty match), as a global replace takes them; a
 * sticky expression stops at the first place it does not match. Undefined when the walk cannot
 * run the program or the text is too long for its marks.
 */
export function allMatches(
  re: RE2JS,
  text: string,
  sticky: boolean,
): (() => FoundMatch | undefined) | undefined {
  const prog = programOf(re);
  if (!prog) {
    return undefined;
  }
  const insts = prog.inst;
  const size = insts.length;
  const words = (size + 31) >>> 5;

  // Code-point boundaries: where each begins and the rune that begins there (-1 at the end).
  const positions = new Int32Array(text.length + 1);
  const runes = new Int32Array(text.length + 1);
  const indexOf = new Int32Array(text.length + 1).fill(-1);
  let count = 0;
  for (let at = 0; at < text.length; count += 1) {
    const rune = text.codePointAt(at)!;
    positions[count] = at;
    runes[count] = rune;
    indexOf[at] = count;
    at += rune > 0xffff ? 2 : 1;
  }
  positions[count] = text.length;
  runes[count] = -1;
  indexOf[text.length] = count;
  if ((count + 1) * words > MAX_MARK_WORDS) {
    return undefined;
  }

  // Who reaches each step without reading, in one flat list: the steps before pc are
  // predecessors[firstPred[pc] .. firstPred[pc + 1]).
  const firstPred = new Int32Array(size + 1);
  const eachEdge = (visit: (from: number, to: number) => void) => {
    for (let pc = 0; pc < size; pc += 1) {
      const inst = insts[pc]!;
      if (inst.op === ALT || inst.op === ALT_MATCH) {
        visit(pc, inst.out);
        visit(pc, inst.arg);
      } else if (inst.op === CAPTURE || inst.op === NOP || inst.op === EMPTY_WIDTH) {
        visit(pc, inst.out);
      }
    }
  };
  eachEdge((_from, to) => {
    firstPred[to + 1] = firstPred[to + 1]! + 1;
  });
  for (let pc = 1; pc <= size; pc += 1) {
    firstPred[pc] = firstPred[pc]! + firstPred[pc - 1]!;
  }
  const predecessors = new Int32Array(firstPred[size]!);
  const filled = firstPred.slice();
  eachEdge((from, to) => {
    predecessors[filled[to]!] = from;
    filled[to] = filled[to]! + 1;
  });
  const readers: number[] = [];
  const matches: number[] = [];
  insts.forEach((inst, pc) =>
    (inst.op >= RUNE ? readers : inst.op === MATCH ? matches : []).push(pc),
  );

  // The marks: bit pc of place i is set when a match can be reached from step pc at place i.
  const marks = new Uint32Array((count + 1) * words);
  const marked = (index: number, pc: number) =>
    (marks[index * words + (pc >>> 5)]! & (1 << (pc & 31))) !== 0;
  const queue = new Int32Array(size);
  for (let index = count; index >= 0; index -= 1) {
    const base = index * words;
    const flags = contextFlags(index > 0 ? runes[index - 1]! : -1, runes[index]!);
    let length = 0;
    for (const pc of matches) {
      marks[base + (pc >>> 5)] = marks[base + (pc >>> 5)]! | (1 << (pc & 31));
      queue[length++] = pc;
    }
    if (index < count) {
      const rune = runes[index]!;
      for (const pc of readers) {
        const inst = insts[pc]!;
        if (consumes(inst, rune) && marked(index + 1, inst.out)) {
          marks[base + (pc >>> 5)] = marks[base + (pc >>> 5)]! | (1 << (pc & 31));
          queue[length++] = pc;
        }
      }
    }
    while (length > 0) {
      const pc = queue[--length]!;
      for (let p = firstPred[pc]!; p < firstPred[pc + 1]!; p += 1) {
        const from = predecessors[p]!;
        const inst = insts[from]!;
        if (marked(index, from) || (inst.op === EMPTY_WIDTH && (inst.arg & ~flags) !== 0)) {
          continue;
        }
        marks[base + (from >>> 5)] = marks[base + (from >>> 5)]! | (1 << (from & 31));
        queue[length++] = from;
      }
    }
  }

  // Steps met at the current place of a walk: each place of each walk has a number of its own.
  const seen = new Int32Array(size).fill(-1);
  let place = 0;
  const stack: number[] = [];
  const undo: number[] = [];

  /** The engine's preferred match from boundary `first`; the marks say that it exists. */
  const walk = (first: number): FoundMatch => {
    const caps = new Int32Array(prog.numCap).fill(-1);
    let index = first;
    let pc = prog.start;
    for (;;) {
      stack.length = 0;
      undo.length = 0;
      stack.push(pc);
      place += 1;
      let stepTo = -1;
      while (stack.length > 0) {
        const top = stack.pop()!;
        if (top < 0) {
          // Leaving a capture that led nowhere: its slot gets its former value back.
          caps[-top - 1] = undo.pop()!;
          continue;
        }
        if (seen[top] === place || !marked(index, top)) {
          continue;
        }
        seen[top] = place;
        const inst = insts[top]!;
        if (inst.op === MATCH) {
          stepTo = -2;
          break;
        }
        if (inst.op >= RUNE) {
          stepTo = inst.out;
          break;
        }
        if (inst.op === ALT || inst.op === ALT_MATCH) {
          stack.push(inst.arg, inst.out);
        } else if (inst.op === CAPTURE && inst.arg < caps.length) {
          stack.push(-inst.arg - 1);
          undo.push(caps[inst.arg]!);
          caps[inst.arg] = positions[index]!;
          stack.push(inst.out);
        } else {
          stack.push(inst.out);
        }
      }
      if (stepTo === -2) {
        break;
      }
      pc = stepTo;
      index += 1;
    }
    const start = positions[first]!;
    const end = positions[index]!;
    return {
      start,
      end,
      group: (number: number) => {
        if (number === 0) {
          return text.slice(start, end);
        }
        const from = caps[2 * number] ?? -1;
        const to = caps[2 * number + 1] ?? -1;
        return from >= 0 && to >= 0 ? text.slice(from, to) : null;
      },
    };
  };

  let from = 0;
  return () => {
    if (from > text.length) {
      return undefined;
    }
    let index = indexOf[from]!;
    if (sticky) {
      index = marked(index, prog.start) ? index : -1;
    } else {
      while (index <= count && !marked(index, prog.start)) {
        index += 1;
      }
    }
    if (index < 0 || index > count) {
      from = text.length + 1;
      return undefined;
    }
    const match = walk(index);
    from = match.end > match.start ? match.end : match.end + (runes[index]! > 0xffff ? 2 : 1);
    return match;
  };
}
