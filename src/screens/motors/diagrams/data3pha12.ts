import { diagramSections } from './diagramSections';

const starSeries = require('../../../assets/DongCo/3pha12dau/sao-dienapcao.png');
const starParallel = require('../../../assets/DongCo/3pha12dau/sao-dienapthap.png');
const deltaSeries = require('../../../assets/DongCo/3pha12dau/tamgiac-dienapcao.png');
const deltaParallel = require('../../../assets/DongCo/3pha12dau/tamgiac-dienapthap.png');
const lowStar = require('../../../assets/DongCo/3pha12dau/haitoc-thaptoc-sao.png');
const lowDelta = require('../../../assets/DongCo/3pha12dau/haitoc-thaptoc-tamgiac.png');
const highStar = require('../../../assets/DongCo/3pha12dau/haitoc-caotoc-sao.png');
const highDelta = require('../../../assets/DongCo/3pha12dau/haitoc-caotoc-tamgiac.png');

const PICTURES = [
  [starSeries, starParallel, deltaSeries, deltaParallel],
  [lowStar, lowDelta],
  [highStar, highDelta],
];

export const data3pha12 = diagramSections(
  [
    ['Đơn cực', 'Tốc độ đơn'],
    ['Cực đôi \nCuộn dây kép', 'Tốc độ thấp'],
    ['', 'Tốc độ cao'],
  ],
  PICTURES,
);

export const data3pha12En = diagramSections(
  [
    ['Unipolar', 'Single speed'],
    ['Double Pole \n Dual Coil', 'Low speed'],
    ['', 'High speed'],
  ],
  PICTURES,
);
