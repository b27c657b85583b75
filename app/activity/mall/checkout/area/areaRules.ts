/**
 * The area picker's steps and the area-code lookup, apart from drawing:
 * each step takes the picker's state and a tapped name and answers the new
 * state and the level to report (none when nothing changed).
 */
import {EMPTY_CHOICE, type AreaChoice, type AreaCodeTree, type AreaNameTable} from './areaTypes';

/** The level whose list the picker shows, and the level a change reports: 1 province, 2 city, 3 district. */
export type AreaLevel = 1 | 2 | 3;

export interface PickerState {
  selectStatus: AreaLevel;
  choice: AreaChoice;
  /** The chosen province's cities, and the chosen city's districts (empty until chosen). */
  cities: readonly string[];
  areas: readonly string[];
}

export interface PickerStep {
  state: PickerState;
  /** The level to report to the owner; null: nothing to report. */
  report: AreaLevel | null;
  /** Whether the picker closes. */
  closes: boolean;
}

/** The provinces of the table, in its order. */
export function provincesOf(table: AreaNameTable): string[] {
  return Object.keys(table);
}

function own<V>(record: Readonly<Record<string, V>> | undefined, key: string): V | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function citiesOf(table: AreaNameTable, province: string): string[] {
  return Object.keys(own(table, province) ?? {});
}

export function districtsOf(table: AreaNameTable, province: string, city: string): string[] {
  return [...(own(own(table, province), city) ?? [])];
}

/** The picker at its start, from a choice to begin with (names missing from the table give empty lists). */
export function startState(table: AreaNameTable, initial: Partial<AreaChoice> = {}): PickerState {
  const choice: AreaChoice = {province: initial.province ?? '', city: initial.city ?? '', area: initial.area ?? ''};
  return {
    selectStatus: 1,
    choice,
    cities: choice.province ? citiesOf(table, choice.province) : [],
    areas: choice.province && choice.city ? districtsOf(table, choice.province, choice.city) : [],
  };
}

const unchanged = (state: PickerState): PickerStep => ({state, report: null, closes: false});

/** A province tapped: a new one empties the city and the district and shows the cities. */
export function setProvince(table: AreaNameTable, state: PickerState, province: string): PickerStep {
  if (province === state.choice.province) {
    return unchanged(state);
  }
  return {
    state: {selectStatus: 2, choice: {...EMPTY_CHOICE, province}, cities: citiesOf(table, province), areas: []},
    report: 1,
    closes: false,
  };
}

/** A city tapped: a new one empties the district and shows the districts. */
export function setCity(table: AreaNameTable, state: PickerState, city: string): PickerStep {
  if (city === state.choice.city) {
    return unchanged(state);
  }
  return {
    state: {...state, selectStatus: 3, choice: {...state.choice, city, area: ''}, areas: districtsOf(table, state.choice.province, city)},
    report: 2,
    closes: false,
  };
}

/** A district tapped: the picker closes; only a new district is reported. */
export function setArea(state: PickerState, area: string): PickerStep {
  if (area === state.choice.area) {
    return {state, report: null, closes: true};
  }
  return {state: {...state, selectStatus: 3, choice: {...state.choice, area}}, report: 3, closes: true};
}

/**
 * The area code of a chosen district, looked up along its province and its
 * city, so that a district name found under several cities takes the code
 * of its own; the empty text when the tree holds no such district.
 */
export function areaCodeOf(tree: AreaCodeTree, {province, city, area}: AreaChoice): string {
  if (!area) {
    return '';
  }
  const cityNode = tree.find(p => p.label === province)?.children?.find(c => c.label === city);
  return cityNode?.children?.find(d => d.label === area)?.value ?? '';
}
