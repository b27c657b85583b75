/*
 * Checks the region picker's logic without rendering it. Each step takes the name table and a
 * state and returns the next state, the level to report and whether to close, so tests chain steps
 * by passing on the returned state. Choices are kept as names; areaCodeOf turns a finished choice
 * into a code by walking a separate tree. The small fixture covers the odd cases, and the last
 * test runs over the full data set.
 */
import {areaCodeOf, provincesOf, setArea, setCity, setProvince, startState} from '../area/areaRules';
import {codeTreeOf, nameTableOf, REGION_DATA} from '../area/regionData';
import {REGION_FIXTURE} from './support/regionFixture';

const {names, codes} = REGION_FIXTURE;

describe('the area code of a chosen district', () => {
  it.each([
    ['its own city’s code where the name repeats', {province: '吉林省', city: '长春市', area: '朝阳区'}, '220104'],
    ['the first occurrence has no say', {province: '北京市', city: '市辖区', area: '朝阳区'}, '110105'],
    ['a district the tree lacks under its city: no code, not another city’s', {province: '辽宁省', city: '沈阳市', area: '和平区'}, ''],
    ['a province the tree lacks', {province: '台湾省', city: '台北市', area: '中正区'}, ''],
    ['no district', {province: '吉林省', city: '长春市', area: ''}, ''],
  ])('%s', (_case, choice, code) => {
    // The lookup has to follow province, then city, then district: "朝阳区" is 220104 under 长春市 but
    // 110105 in 北京市, so a search by district name alone would return a wrong code.
    expect(areaCodeOf(codes, choice)).toBe(code);
  });

  it('is empty over an empty tree', () => {
    expect(areaCodeOf([], {province: '吉林省', city: '长春市', area: '朝阳区'})).toBe('');
  });
});

describe('the picker’s steps', () => {
  it('starts at the provinces with nothing chosen, or from a choice with its lists', () => {
    expect(startState(names)).toEqual({selectStatus: 1, choice: {province: '', city: '', area: ''}, cities: [], areas: []});
    expect(provincesOf(names)).toEqual(['北京市', '天津市', '辽宁省', '吉林省']);
    expect(startState(names, {province: '吉林省', city: '长春市'})).toMatchObject({cities: ['长春市', '吉林市'], areas: ['南关区', '朝阳区']});
    // An unknown province gives empty lists instead of throwing.
    expect(startState(names, {province: '火星', city: 'x'})).toMatchObject({cities: [], areas: []});
  });

  it('a new province empties the city and the district, shows the cities and reports level 1', () => {
    // Starts from a complete choice, so that the step below has a city, a district and a district
    // list to clear.
    const picked = setArea(setCity(names, setProvince(names, startState(names), '吉林省').state, '长春市').state, '朝阳区');
    const step = setProvince(names, picked.state, '北京市');
    expect(step).toEqual({state: {selectStatus: 2, choice: {province: '北京市', city: '', area: ''}, cities: ['市辖区'], areas: []}, report: 1, closes: false});
  });

  it('the chosen province again changes nothing and keeps the provinces shown', () => {
    // Puts the picker back on the province level while 吉林省 stays chosen, as the plain result of
    // setProvince would already show the cities.
    const chosen = {...setProvince(names, startState(names), '吉林省').state, selectStatus: 1 as const};
    expect(setProvince(names, chosen, '吉林省')).toEqual({state: chosen, report: null, closes: false});
  });

  it('a city shows its districts and reports level 2; a district closes and reports level 3; the same district only closes', () => {
    const city = setCity(names, setProvince(names, startState(names), '吉林省').state, '长春市');
    expect(city).toMatchObject({state: {selectStatus: 3, choice: {province: '吉林省', city: '长春市', area: ''}, areas: ['南关区', '朝阳区']}, report: 2});
    // Choosing the same city again reports null, so a caller is not told of a change that did not
    // happen.
    expect(setCity(names, city.state, '长春市').report).toBeNull();
    const area = setArea(city.state, '朝阳区');
    expect(area).toMatchObject({state: {choice: {area: '朝阳区'}}, report: 3, closes: true});
    // Nothing is reported the second time, yet closes stays true, so tapping the current district
    // still dismisses the picker.
    expect(setArea(area.state, '朝阳区')).toEqual({state: area.state, report: null, closes: true});
  });
});

describe('the region data set', () => {
  it('reads only what has the shape: names to lists of names, and coded nodes', () => {
    // Wrong entries are dropped one by one: the 3 leaves the list of 乙 while '丙' stays, and 丁 goes
    // because a text is not a table of cities.
    expect(nameTableOf({甲: {乙: ['丙', 3]}, 丁: 'x'})).toEqual({甲: {乙: ['丙']}});
    // Reading also renames name to label and code to value; a node whose name is not a text is
    // left out, and its siblings are kept.
    expect(codeTreeOf([{name: '甲', code: '1', children: [{name: '乙', code: '11'}, {name: 2}]}, 'x'])).toEqual([{label: '甲', value: '1', children: [{label: '乙', value: '11'}]}]);
    expect([nameTableOf(null), codeTreeOf({})]).toEqual([{}, []]);
  });

  it('holds every province, city and district of the name table, each district with its code, and no city without districts', () => {
    const {names: table, codes: tree} = REGION_DATA;
    const provinces = Object.keys(table);
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    // Counted so that the loop cannot pass on a nearly empty table, where its expectations would
    // hardly run.
    let districts = 0;
    for (const province of provinces) {
      for (const [city, list] of Object.entries(table[province])) {
        expect(list.length).toBeGreaterThan(0);
        for (const area of list) {
          districts += 1;
          // A district missing from the tree yields an empty code, which fails this pattern; this
          // is what ties the two tables together.
          expect(areaCodeOf(tree, {province, city, area})).toMatch(/^\d{6,}$/);
        }
      }
    }
    expect(districts).toBeGreaterThan(2800);
    expect(areaCodeOf(tree, {province: '北京市', city: '市辖区', area: '朝阳区'})).not.toBe(areaCodeOf(tree, {province: '吉林省', city: '长春市', area: '朝阳区'}));
  });
});
