import type {RegionData} from '../../area/areaTypes';

/**
 * A few regions in the shape of the data set: "朝阳区" under two cities of
 * two provinces, "和平区" under 天津 in both tables but under 沈阳 only in
 * the name table (a district the code tree lacks there).
 */
export const REGION_FIXTURE: RegionData = {
  names: {
    北京市: {市辖区: ['东城区', '朝阳区']},
    天津市: {市辖区: ['和平区']},
    辽宁省: {沈阳市: ['和平区', '沈河区']},
    吉林省: {长春市: ['南关区', '朝阳区'], 吉林市: ['昌邑区']},
  },
  codes: [
    {label: '北京市', value: '11', children: [{label: '市辖区', value: '1101', children: [{label: '东城区', value: '110101'}, {label: '朝阳区', value: '110105'}]}]},
    {label: '天津市', value: '12', children: [{label: '市辖区', value: '1201', children: [{label: '和平区', value: '120101'}]}]},
    {label: '辽宁省', value: '21', children: [{label: '沈阳市', value: '2101', children: [{label: '沈河区', value: '210103'}]}]},
    {
      label: '吉林省',
      value: '22',
      children: [
        {label: '长春市', value: '2201', children: [{label: '南关区', value: '220102'}, {label: '朝阳区', value: '220104'}]},
        {label: '吉林市', value: '2202', children: [{label: '昌邑区', value: '220202'}]},
      ],
    },
  ],
};
