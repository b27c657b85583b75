/**
 * The two region tables of the area picker: the names of every province,
 * its cities and their districts, in the data set's order; and the same
 * regions as a tree whose districts carry their area codes.
 */

/** Province name → city name → the city's district names. */
export type AreaNameTable = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** A region of the code tree: its name and code; provinces and cities have their children. */
export interface AreaNode {
  label: string;
  value: string;
  children?: readonly AreaNode[];
}

export type AreaCodeTree = readonly AreaNode[];

/** Both tables, loaded together. */
export interface RegionData {
  names: AreaNameTable;
  codes: AreaCodeTree;
}

/** The picker's choice: names, each empty while not chosen (a city only with a province, a district only with a city). */
export interface AreaChoice {
  province: string;
  city: string;
  area: string;
}

export const EMPTY_CHOICE: AreaChoice = {province: '', city: '', area: ''};
