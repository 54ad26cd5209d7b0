import { diagramSections } from './diagramSections';

const starLeads = require('../../../assets/DongCo/3pha9dau/sao-dauday.png');
const starLow = require('../../../assets/DongCo/3pha9dau/sao-dienapthap.png');
const starHigh = require('../../../assets/DongCo/3pha9dau/sao-dienapcao.png');
const deltaLeads = require('../../../assets/DongCo/3pha9dau/tamgiac-dauday.png');
const deltaLow = require('../../../assets/DongCo/3pha9dau/tamgiac-dienapthap.png');
const deltaHigh = require('../../../assets/DongCo/3pha9dau/tamgiac-dienapcao.png');
const boardLow = require('../../../assets/DongCo/3pha9dau/bang-dienapthap.png');
const boardHigh = require('../../../assets/DongCo/3pha9dau/bang-dienapcao.png');

const PICTURES = [
  [starLeads, starLow],
  [starHigh],
  [deltaLeads, deltaLow],
  [deltaHigh],
  [boardLow],
  [boardHigh],
];

export const data3pha9 = diagramSections(
  [
    ['Điện dây đơn', ''],
    ['', 'Tốc độ cao'],
    ['Cuộc dây kép', 'Tốc độ thấp'],
    ['', 'Tốc độ cao'],
    ['Điện áp kép \nCuộc dây kép', 'Điện áp thấp'],
    ['', 'Điện áp cao'],
  ],
  PICTURES,
);

export const data3pha9En = diagramSections(
  [
    ['Single wire power', ''],
    ['', 'High speed'],
    ['Double line', 'Low speed'],
    ['', 'High speed'],
    ['Dual voltage \nDual wire', 'Low voltage'],
    ['', 'High- voltate'],
  ],
  PICTURES,
);
