/*
 * Checks the formulas of all eight members against one physical model instead of fixed numbers.
 * `load` draws a consistent set of quantities, the test feeds a pair's inputs from it and expects
 * the member's result to match the same load. One test runs this through entry and validation, the
 * next checks that the power-factor row appears just where a formula reads it, and the last calls
 * the formulas directly with the voltage each label names. Quantities are looked up by symbol, so
 * the symbols in the fields and the keys in `load` have to agree.
 */
import { languageVN } from '../../../languages';
import { dataCosTCSPK } from '../../../tables';
import { apparentPowerMember } from '../TinhCongSuatBieuKien/apparentPower';
import { activePowerMember } from '../TinhCongSuatHuuDung/activePower';
import { reactivePowerMember } from '../TinhCongSuatPhanKhang/reactivePower';
import { voltageMember } from '../TinhDienAp/voltage';
import { impedanceMember } from '../TinhDienKhang/impedance';
import { resistanceMember } from '../TinhDienTro/resistance';
import { currentMember } from '../TinhDongDien/current';
import { powerFactorMember } from '../TinhHeSoCongSuat/powerFactor';
import type { TextKey } from '../../../languages';
import {
  forSupply,
  SQRT3,
  type Field,
  type PerSupply,
  type QuantityMember,
  type ResultLabel,
  type Supply,
} from './combination';
import { enter } from '../../../../test/quantityFrameDriver';
import {
  applyCombinationFields,
  computeResult,
  loadCombinationOptions,
  validateAndCalculate,
  type FieldSet,
} from './quantityFrame';

/**
 * A member is covered by the tests below only if it is listed here; the name serves the test
 * titles.
 */
const MEMBERS: readonly [string, QuantityMember][] = [
  ['voltage', voltageMember],
  ['current', currentMember],
  ['apparent power', apparentPowerMember],
  ['active power', activePowerMember],
  ['power factor', powerFactorMember],
  ['resistance', resistanceMember],
  ['impedance', impedanceMember],
  ['reactive power', reactivePowerMember],
];

/** A small seeded generator (mulberry32), so that a failing draw repeats. */
function randomSource(seed: number) {
  let a = seed;
  return () => {
    // The state stays a 32-bit integer: `| 0` wraps the sum on overflow.
    a = (a + 0x6d2b79f5) | 0;
    // `Math.imul` keeps the low 32 bits of the product, which an ordinary multiplication would
    // lose to rounding.
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2³² puts it in the range from 0 up to but
    // not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Every quantity of one load, by the symbols the rows use, from the relations the formulas follow:
 * R = Z·cos φ, P = S·cos φ, Q = S·sin φ, and U = I·Z, S = U·I on one phase; on three phases Z is
 * the star equivalent's impedance per phase, U₀ = U/√3 its phase voltage: U = √3·I·Z, S = √3·U·I.
 */
function load(random: () => number, dc: boolean, threePhase: boolean): Record<string, number> {
  const U = 1 + random() * 999;
  const I = 0.1 + random() * 99.9;
  // Drawn from the picker's own table, so the value is one a user can choose; DC has no phase
  // shift and takes 1.
  const c = dc ? 1 : dataCosTCSPK[Math.floor(random() * dataCosTCSPK.length)].value;
  const s = Math.sqrt(1 - c * c);
  // With U = 400 and I = 10, three phases give S = √3 · 400 · 10 = 6928 and Z = 400 / √3 / 10 =
  // 23.09; one phase gives 4000 and 40.
  const k = threePhase ? SQRT3 : 1;
  const S = k * U * I;
  const Z = U / k / I;
  return { U, 'U₀': U / k, I, Z, R: Z * c, S, P: S * c, Q: S * s, Cosφ: c, Sinφ: s, Tanφ: s / c };
}

/**
 * One entry for each member, supply and pair. The Vietnamese supply label is kept because the
 * tests choose the kind of load by comparing it, so a change of its wording has to be made there
 * too.
 */
const combinations = MEMBERS.flatMap(([name, member]) =>
  member.supplyTypes.vietnamese.flatMap((supply) =>
    loadCombinationOptions(member, supply.value, languageVN).map(
      (pair) => [name, supply.label, pair.value, member, supply.value] as const,
    ),
  ),
);

/** The typed texts and picks of one load for a combination's rows. */
function entryOf(fields: FieldSet, known: (symbol: string) => number) {
  // Typed inputs go in as text, as from an input row, while a power factor in input 2 goes in as
  // the picked number. `String` writes enough digits to read the same number back.
  return {
    x1: String(known(fields.first.symbol)),
    x2: fields.second.symbol === 'Cosφ' ? known('Cosφ') : String(known(fields.second.symbol)),
    x3: fields.third && String(known(fields.third.symbol)),
  };
}

function knownOf(quantities: Record<string, number>) {
  return (symbol: string) => {
    const value = quantities[symbol];
    // An unknown symbol stops the test by name instead of passing undefined into the arithmetic.
    if (value === undefined) throw new Error(`No quantity ${symbol}`);
    return value;
  };
}

test.each(combinations)(
  '%s, %s, pair %p agrees with the relations',
  (_name, label, pair, member, supply) => {
    // The seed differs for each supply and pair, 411 for supply 4 and pair 11, so a failure
    // repeats with the same loads.
    const random = randomSource(supply * 100 + pair);
    const fields = applyCombinationFields(member, supply, pair, languageVN);
    const resultSymbol = fields.result?.symbol ?? member.result.symbol;
    for (let draw = 0; draw < 25; draw += 1) {
      const known = knownOf(
        load(random, label === 'Điện áp 1 chiều', label === '3 pha xoay chiều'),
      );
      const state = enter(member, {
        supply,
        pair,
        ...entryOf(fields, known),
        c: fields.powerFactorRow ? known('Cosφ') : undefined,
      });
      const outcome = validateAndCalculate(member, state, languageVN);
      // A refusal carries no value, so it fails here with its content in the report; the next line
      // then only narrows the type.
      expect(outcome).toEqual({ value: expect.any(Number) });
      const value = 'value' in outcome ? outcome.value : NaN;
      // The tolerance is relative, since results range widely: for an expected 500 it is 5e-7.
      expect(Math.abs(value - known(resultSymbol))).toBeLessThanOrEqual(1e-9 * known(resultSymbol));
    }
  },
);

test.each(combinations)(
  '%s, %s, pair %p shows the power-factor row exactly when its formula uses it',
  (_name, label, pair, member, supply) => {
    const fields = applyCombinationFields(member, supply, pair, languageVN);
    const known = knownOf(
      load(randomSource(pair), label === 'Điện áp 1 chiều', label === '3 pha xoay chiều'),
    );
    // With nothing picked in the row, a formula that reads it gives NaN.
    const unpicked = enter(member, { supply, pair, ...entryOf(fields, known) });
    // Calls `computeResult` directly, because validation would stop at the missing pick. NaN
    // passes through the arithmetic, so the equality catches both a needed row that is hidden and
    // a shown row that the formula ignores.
    expect(Number.isNaN(computeResult(member, unpicked))).toBe(fields.powerFactorRow);
  },
);

/**
 * The voltage a row's label names, for a load of voltage U as `load` draws it: across the load on
 * one phase (phase to neutral) and two (line to line), the line voltage on three.
 */
const NAMED_VOLTAGES: Record<Supply, Partial<Record<TextKey, (U: number) => number>>> = {
  dc: { dienAp: (U) => U },
  ac1: { dienApPha: (U) => U, dienApDay: (U) => SQRT3 * U },
  ac2: { dienApPha: (U) => U / SQRT3, dienApDay: (U) => U },
  ac3: { dienApPha: (U) => U / SQRT3, dienApDay: (U) => U },
};

/**
 * Matches both U and U₀; a missing row counts as no voltage.
 */
const isVoltage = (row: { symbol: string } | undefined) => row?.symbol.startsWith('U') ?? false;

/**
 * Walks the pair lists themselves rather than the picker options, and keeps the rows in which
 * input 1, input 2 or the result is a voltage.
 */
const voltageRows = MEMBERS.flatMap(([name, member]) =>
  Object.entries(member.pairLists).flatMap(([supply, rows]) =>
    (rows ?? []).flatMap((row) => {
      // `Object.entries` types its keys as plain strings, hence the cast back to `Supply`.
      const on = <T>(value: PerSupply<T>) => forSupply(value, supply as Supply);
      const result: ResultLabel = row.result ? on(row.result) : member.result;
      const inputs: [Field, Field | undefined] = [on(row.first), on(row.second)];
      const shown = [...inputs, result].filter(isVoltage).map((field) => field?.label);
      return shown.length > 0
        ? [[name, supply as Supply, row.pair, shown.join(', '), member, row] as const]
        : [];
    }),
  ),
);

test.each(voltageRows)(
  '%s, %s, pair %p: the voltage its label names (%s) is the one its formula takes',
  (_name, supply, pair, _labels, member, row) => {
    const on = <T>(value: PerSupply<T>) => forSupply(value, supply);
    const known = knownOf(load(randomSource(pair), supply === 'dc', supply === 'ac3'));
    // Turns the load's U into the voltage the label stands for: on three phases with U = 400,
    // `dienApPha` gives 400 / √3 = 230.9 and `dienApDay` gives 400.
    const named = (field: { label?: TextKey; symbol: string }) => {
      const voltage = field.label && NAMED_VOLTAGES[supply][field.label];
      if (!voltage) throw new Error(`${field.label} names no voltage of ${supply}`);
      return voltage(known('U'));
    };
    const value = (field: Field) => (isVoltage(field) ? named(field) : known(field.symbol));
    const third = row.third;
    // The formula is called without the frame, so only its arithmetic is tested. A formula that
    // read a third input its row lacks would get NaN and fail the comparison.
    const outcome = on(row.formula)({
      x1: value(on(row.first)),
      x2: value(on(row.second)),
      x3: third ? value(third) : NaN,
      c: known('Cosφ'),
    });
    const result: ResultLabel = row.result ? on(row.result) : member.result;
    const expected = isVoltage(result) ? named(result) : known(result.symbol);
    expect(Math.abs(outcome - expected)).toBeLessThanOrEqual(1e-9 * expected);
  },
);
