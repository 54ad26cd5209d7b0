/*
 * Holds the installation methods as one table of rows and turns it into two card lists, one
 * Vietnamese and one English. Both lists are built once, when the module loads, by the same
 * function, which is given a different description picker each time. Item codes, pictures, height
 * ranges, frames and order therefore come from a single source and cannot drift apart between
 * languages. The page picks one list by the pack's type and numbers its cards by their position in
 * the table.
 */
import type { ImageSourcePropType } from 'react-native';
import { INSTALLATION_PICTURES } from './installationPictures';

/** One card of the installation-methods reference. */
export interface InstallationCard {
  /** Item and reference method, the description, and for voids and channels the height range. */
  name: string;
  /**
   * Rows that give the same picture number share one image source, as items 1, 2 and 3 do with
   * picture 1.
   */
  icon: ImageSourcePropType;
  /** The first ten cards (conductors and cables in conduit and trunking) are framed. */
  border: boolean;
}

// [item, reference method, picture 1..36, Vietnamese description, English description, height of the void V]
type Method = readonly [number, string, number, string, string, string?];

/**
 * Row order is display order, and a card's position is not its item number: items skip values (6
 * is followed by 8) and some appear twice, so item 12 is the tenth card and 40-B2 the
 * twenty-seventh. An item is repeated when its reference method depends on the kind of cable (31-F
 * and 31-E) or on the height V (40-B2 and 40-B1). Keep each pair of item and method unique,
 * because the page uses the card's whole name as its React key.
 */
const METHODS: readonly Method[] = [
  [
    1,
    'A1',
    1,
    'Dây dẫn cách điện hoặc cáp một lõi trong ống đặt trong tường cách nhiệt',
    'Insulated conductors or single-core cables in conduit in a thermally insulated wall',
  ],
  [
    2,
    'A2',
    1,
    'Cáp nhiều lõi trong ống đặt trong tường cách nhiệt',
    'Multi-core cable in conduit in a thermally insulated wall',
  ],
  [
    3,
    'A1',
    1,
    'Cáp nhiều lõi đặt trực tiếp trong tường cách nhiệt',
    'Multi-core cable direct in a thermally insulated wall',
  ],
  [
    4,
    'B1',
    2,
    'Dây dẫn cách điện hoặc cáp một lõi trong ống trên tường gỗ hoặc tường gạch, hoặc cách tường dưới 0,3 lần đường kính ống',
    'Insulated conductors or single-core cables in conduit on a wooden or masonry wall, or spaced less than 0.3 times the conduit diameter from it',
  ],
  [
    5,
    'B2',
    2,
    'Cáp nhiều lõi trong ống trên tường gỗ hoặc tường gạch, hoặc cách tường dưới 0,3 lần đường kính ống',
    'Multi-core cable in conduit on a wooden or masonry wall, or spaced less than 0.3 times the conduit diameter from it',
  ],
  [
    6,
    'B1',
    3,
    'Dây dẫn cách điện hoặc cáp một lõi trong máng cáp trên tường gỗ hoặc tường gạch, đi ngang hoặc đi đứng',
    'Insulated conductors or single-core cables in cable trunking on a wooden or masonry wall, run horizontally or vertically',
  ],
  [
    8,
    'B2',
    3,
    'Cáp nhiều lõi trong máng cáp trên tường gỗ hoặc tường gạch, đi ngang hoặc đi đứng',
    'Multi-core cable in cable trunking on a wooden or masonry wall, run horizontally or vertically',
  ],
  [
    10,
    'B1',
    4,
    'Dây dẫn cách điện hoặc cáp một lõi trong máng cáp treo',
    'Insulated conductors or single-core cables in suspended cable trunking',
  ],
  [
    11,
    'B2',
    4,
    'Cáp nhiều lõi trong máng cáp treo',
    'Multi-core cable in suspended cable trunking',
  ],
  [
    12,
    'A1',
    5,
    'Dây dẫn cách điện hoặc cáp một lõi trong nẹp',
    'Insulated conductors or single-core cables run in mouldings',
  ],
  [
    15,
    'A1',
    6,
    'Dây dẫn cách điện trong ống, hoặc cáp một lõi hay nhiều lõi, trong khung cửa',
    'Insulated conductors in conduit, or single-core or multi-core cables, in an architrave',
  ],
  [
    16,
    'A1',
    7,
    'Dây dẫn cách điện trong ống, hoặc cáp một lõi hay nhiều lõi, trong khung cửa sổ',
    'Insulated conductors in conduit, or single-core or multi-core cables, in a window frame',
  ],
  [
    20,
    'C',
    8,
    'Cáp một lõi hoặc nhiều lõi bắt trên tường gỗ hoặc tường gạch, hoặc cách tường dưới 0,3 lần đường kính cáp',
    'Single-core or multi-core cables fixed on a wooden or masonry wall, or spaced less than 0.3 times the cable diameter from it',
  ],
  [
    21,
    'C',
    9,
    'Cáp một lõi hoặc nhiều lõi bắt trực tiếp dưới trần gỗ hoặc trần bê tông',
    'Single-core or multi-core cables fixed directly under a wooden or masonry ceiling',
  ],
  [
    22,
    'E',
    10,
    'Cáp một lõi hoặc nhiều lõi treo cách trần',
    'Single-core or multi-core cables spaced from a ceiling',
  ],
  [
    30,
    'C',
    11,
    'Cáp một lõi hoặc nhiều lõi trên khay cáp không đục lỗ, đi ngang hoặc đi đứng',
    'Single-core or multi-core cables on an unperforated tray, run horizontally or vertically',
  ],
  [
    31,
    'F',
    12,
    'Cáp một lõi trên khay cáp đục lỗ, đi ngang hoặc đi đứng',
    'Single-core cables on a perforated tray, run horizontally or vertically',
  ],
  [
    31,
    'E',
    12,
    'Cáp nhiều lõi trên khay cáp đục lỗ, đi ngang hoặc đi đứng',
    'Multi-core cables on a perforated tray, run horizontally or vertically',
  ],
  [
    32,
    'F',
    13,
    'Cáp một lõi trên giá đỡ hoặc khay lưới, đi ngang hoặc đi đứng',
    'Single-core cables on brackets or on a wire mesh tray, run horizontally or vertically',
  ],
  [
    32,
    'E',
    13,
    'Cáp nhiều lõi trên giá đỡ hoặc khay lưới, đi ngang hoặc đi đứng',
    'Multi-core cables on brackets or on a wire mesh tray, run horizontally or vertically',
  ],
  [
    33,
    'F',
    14,
    'Cáp một lõi đặt cách tường hơn 0,3 lần đường kính cáp',
    'Single-core cables spaced more than 0.3 times the cable diameter from a wall',
  ],
  [
    33,
    'E',
    15,
    'Cáp nhiều lõi đặt cách tường hơn 0,3 lần đường kính cáp',
    'Multi-core cables spaced more than 0.3 times the cable diameter from a wall',
  ],
  [
    34,
    'E',
    16,
    'Cáp một lõi hoặc nhiều lõi trên thang cáp',
    'Single-core or multi-core cables on a cable ladder',
  ],
  [
    35,
    'F',
    17,
    'Cáp một lõi treo trên dây đỡ hoặc có dây đỡ kèm theo',
    'Single-core cables suspended from or incorporating a support wire',
  ],
  [
    35,
    'E',
    18,
    'Cáp nhiều lõi treo trên dây đỡ hoặc có dây đỡ kèm theo',
    'Multi-core cable suspended from or incorporating a support wire',
  ],
  [
    36,
    'G',
    19,
    'Dây trần hoặc dây bọc cách điện trên sứ cách điện',
    'Bare or insulated conductors on insulators',
  ],
  [
    40,
    'B2',
    20,
    'Cáp một lõi hoặc nhiều lõi trong khoảng trống của công trình',
    'Single-core or multi-core cable in a building void',
    '1.5 De ≤ V < 5 De',
  ],
  [
    40,
    'B1',
    21,
    'Cáp một lõi hoặc nhiều lõi trong khoảng trống của công trình',
    'Single-core or multi-core cable in a building void',
    '5 De ≤ V < 20 De',
  ],
  [
    42,
    'B2',
    22,
    'Dây dẫn cách điện trong ống cáp đặt trong khoảng trống của công trình',
    'Insulated conductors in cable ducting in a building void',
    '1.5 De ≤ V < 20 De',
  ],
  [
    42,
    'B1',
    22,
    'Dây dẫn cách điện trong ống cáp đặt trong khoảng trống của công trình',
    'Insulated conductors in cable ducting in a building void',
    'V ≥ 20 De',
  ],
  [
    44,
    'B2',
    23,
    'Dây dẫn cách điện trong ống cáp đặt trong khối xây',
    'Insulated conductors in cable ducting in masonry',
    '1.5 De ≤ V < 20 De',
  ],
  [
    44,
    'B1',
    23,
    'Dây dẫn cách điện trong ống cáp đặt trong khối xây',
    'Insulated conductors in cable ducting in masonry',
    'V ≥ 20 De',
  ],
  [
    46,
    'B2',
    23,
    'Cáp một lõi hoặc nhiều lõi trong ống cáp đặt trong khối xây',
    'Single-core or multi-core cable in cable ducting in masonry',
    '1.5 De ≤ V < 20 De',
  ],
  [
    46,
    'B1',
    23,
    'Cáp một lõi hoặc nhiều lõi trong ống cáp đặt trong khối xây',
    'Single-core or multi-core cable in cable ducting in masonry',
    'V ≥ 20 De',
  ],
  [
    47,
    'B2',
    24,
    'Cáp một lõi hoặc nhiều lõi trong khoảng trống trên trần hoặc dưới sàn nâng',
    'Single-core or multi-core cable in a ceiling void or in a raised floor',
    '1.5 De ≤ V < 5 De',
  ],
  [
    47,
    'B1',
    24,
    'Cáp một lõi hoặc nhiều lõi trong khoảng trống trên trần hoặc dưới sàn nâng',
    'Single-core or multi-core cable in a ceiling void or in a raised floor',
    '5 De ≤ V < 50 De',
  ],
  [
    50,
    'B1',
    25,
    'Dây dẫn cách điện hoặc cáp một lõi trong máng cáp âm sàn',
    'Insulated conductors or single-core cables in flush cable trunking in the floor',
  ],
  [
    51,
    'B2',
    26,
    'Cáp nhiều lõi trong máng cáp âm sàn',
    'Multi-core cable in flush cable trunking in the floor',
  ],
  [
    52,
    'B1',
    27,
    'Dây dẫn cách điện hoặc cáp một lõi trong máng cáp âm tường',
    'Insulated conductors or single-core cables in embedded trunking',
  ],
  [53, 'B2', 28, 'Cáp nhiều lõi trong máng cáp âm tường', 'Multi-core cable in embedded trunking'],
  [
    54,
    'B2',
    29,
    'Dây dẫn cách điện hoặc cáp một lõi trong ống đặt trong rãnh cáp kín, đi ngang hoặc đi đứng',
    'Insulated conductors or single-core cables in conduit in an unventilated cable channel, run horizontally or vertically',
    '1.5 De ≤ V < 20 De',
  ],
  [
    54,
    'B1',
    29,
    'Dây dẫn cách điện hoặc cáp một lõi trong ống đặt trong rãnh cáp kín, đi ngang hoặc đi đứng',
    'Insulated conductors or single-core cables in conduit in an unventilated cable channel, run horizontally or vertically',
    'V ≥ 20 De',
  ],
  [
    56,
    'B1',
    30,
    'Cáp một lõi hoặc nhiều lõi có vỏ bọc trong rãnh cáp hở hoặc thông gió, đi ngang hoặc đi đứng',
    'Sheathed single-core or multi-core cables in an open or ventilated cable channel, run horizontally or vertically',
  ],
  [
    57,
    'C',
    31,
    'Cáp một lõi hoặc nhiều lõi đặt trực tiếp trong khối xây, không có bảo vệ cơ học bổ sung',
    'Single-core or multi-core cable direct in masonry, without added mechanical protection',
  ],
  [
    59,
    'B1',
    32,
    'Dây dẫn cách điện hoặc cáp một lõi trong ống đặt trong khối xây',
    'Insulated conductors or single-core cables in conduit in masonry',
  ],
  [
    60,
    'B2',
    33,
    'Cáp nhiều lõi trong ống đặt trong khối xây',
    'Multi-core cables in conduit in masonry',
  ],
  [
    70,
    'D1',
    34,
    'Cáp nhiều lõi trong ống hoặc ống cáp chôn trong đất',
    'Multi-core cable in conduit or in cable ducting in the ground',
  ],
  [
    71,
    'D1',
    35,
    'Cáp một lõi trong ống hoặc ống cáp chôn trong đất',
    'Single-core cable in conduit or in cable ducting in the ground',
  ],
  [
    72,
    'D2',
    36,
    'Cáp một lõi hoặc nhiều lõi có vỏ bọc chôn trực tiếp trong đất, không có bảo vệ cơ học bổ sung',
    'Sheathed single-core or multi-core cables direct in the ground, without added mechanical protection',
  ],
];

/**
 * Counts table rows, not item numbers: the tenth row is item 12, so item 15 is the first card
 * without a frame. A row inserted among the first ten pushes item 12 out of the framed group
 * unless this number grows with it.
 */
const FRAMED_CARDS = 10;

/**
 * Builds the full card list for one language. The caller supplies only the function that picks the
 * description out of a row; everything else is read from the row here, so a change to the card's
 * layout reaches both languages at once. The table itself is left untouched, and each call returns
 * new card objects that still point to the same image sources.
 */
function cards(description: (method: Method) => string): readonly InstallationCard[] {
  // The index is the zero-based place in the table and serves only to decide the frame: indexes 0
  // to 9 are framed, index 10 is not.
  return METHODS.map((method, index) => {
    // The two empty slots skip the Vietnamese and English descriptions, which the picker reads
    // instead. Fields are taken by position, so a column added to the row type has to be matched
    // here and in both pickers. The height is undefined for rows that stop after the English text.
    const [item, reference, picture, , , height] = method;
    // A row without a height adds nothing, so its name has two lines and no trailing break. The
    // first 40-B2 row gives three in English: "40-B2", "Single-core or multi-core cable in a
    // building void" and "1.5 De ≤ V < 5 De". The code must stay on the first line, since the
    // tests split there to compare the languages.
    const lines = [`${item}-${reference}`, description(method), ...(height ? [height] : [])];
    return {
      name: lines.join('\n'),
      icon: INSTALLATION_PICTURES[picture - 1],
      border: index < FRAMED_CARDS,
    };
  });
}

/**
 * Picks the fourth element of the row. Both descriptions are plain strings, so the type checker
 * would not notice if the two columns were swapped. The call has to stay below the table and the
 * frame count, because it runs at module load and reads both constants.
 */
export const Phuongphaplapdat = cards(([, , , vietnamese]) => vietnamese);
/**
 * Picks the fifth element. The height range is not translated, so it reads the same here as in the
 * Vietnamese list.
 */
export const PhuongphaplapdatEn = cards(([, , , , english]) => english);
