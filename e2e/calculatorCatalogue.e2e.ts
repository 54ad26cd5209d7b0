// Walks every sizing calculator of the catalogue in each language, on one page per language:
// opened by its row, titled, refusing an empty form, computing one worked case, and back.
import type { Page } from 'playwright-core';
import {
  data1STTSA,
  dataCosCDVCTK,
  dataCosCTTDHTT,
  dataCosTCHTSM,
  dataCosTCTT,
  dataHcTTDND,
  dataHtTTDND,
  dataHTTCS,
  dataIcbTTBTT,
  dataIcdmTTBTT,
  dataInhtTTCS,
  dataInmaxTTBTT,
  dataKatTCCVA,
  dataMTTCS,
  dataNumber1TCCVA,
  dataSBuocTCTB,
  dataSCapTCHTSM,
  dataSCTTDHTT,
  dataScpTTBTT,
  dataScpTTCS,
  dataShtTCTT,
  dataShtTTBTT,
  dataSlTCHTSM,
  dataSmbaTCTT,
  dataSmbaTTBTT,
  dataSTCHTSM,
  dataSTCTB,
  dataTTCHTSM,
  dataTypeTTCS,
  dataUTCTT,
  dataUTTBTT,
} from '../src/tables';
import { LIGHTING_ROOM } from '../test/lightingRoom';
import { optionIndex } from '../test/optionByNumber';
import {
  byTestId,
  byText,
  fillForm,
  openApp,
  shownText,
  waitForRoute,
  type FormEntry,
  WORKED_CHAIN,
  type OpenedApp,
} from './support';

/** A text in both languages: Vietnamese, then English. */
type Copies = readonly [vn: string, en: string];

/**
 * A page reached from a calculator's info icon. The route does double duty: it completes the
 * icon's id, `info-<route>`, and it is the route waited for after the click.
 */
interface Reference {
  route: string;
  title: Copies;
}

/**
 * One calculator's walk, as data: the test below has no code of its own for any single screen. The
 * row and the title are kept apart because their wording can differ, as in English, where the row
 * "Aptomat selectivity" opens a screen titled "Calculation to choose aptomat".
 */
interface Calculator {
  route: string;
  /** The catalogue row that opens it. */
  row: Copies;
  /** The back row's title. */
  title: Copies;
  /** One worked case, in screen order. */
  entries: readonly FormEntry[];
  /** One row of the worked case's result block and its text. */
  figure: readonly [id: string, text: string];
  /** Pages its info icons (`info-<route>`) open. */
  references?: readonly Reference[];
}

/**
 * Shortens runs of typed fields. Object.entries keeps the order in which such names are written,
 * so the entries stay in screen order.
 */
const typed = (rows: Record<string, string>): FormEntry[] => Object.entries(rows);

/**
 * In the entries a string is typed into its field and a number is the index of an option.
 * optionIndex finds that index from the value, so a case still reads as 1000 kVA or 22 kV. Several
 * figures can be checked by hand: 1000 / (√3 × 22) ≈ 26.24 A for the medium voltage equipment,
 * 1000 / (√3 × 0.4) ≈ 1443.38 A for the main cabinet, and 800 × (0.75 − 0.3287) ≈ 337 for the
 * capacitors, where 0.75 and 0.3287 are the tangents for power factors 0.8 and 0.95.
 */
const CALCULATORS: readonly Calculator[] = [
  {
    route: 'TinhCapTrungThe',
    row: ['Tính cáp trung thế', 'Calculate medium voltage cable'],
    title: ['Tính cáp trung thế', 'Calculate medium voltage cable'],
    entries: [
      ['congSuatTram', optionIndex(dataSmbaTCTT, 1000)],
      ['capDienAp', optionIndex(dataUTCTT, 22)],
      ['heSoCongSuat', optionIndex(dataCosTCTT, 0.8)],
      ['chonCapTrungTheKetHopKiemTra3Dk', optionIndex(dataScpTTCS, 50)],
      ['chieuDaiCap', '1000'],
      ['tonHaoDienAp', '5'],
      ['chonINHT', optionIndex(dataInhtTTCS, 20)],
      ['congSuatCatHeThong', optionIndex(dataShtTCTT, 250)],
    ],
    // 22.5 Ω·mm²/km over 1 km of 50 mm²
    figure: ['result-dienTro', '0.4500'],
  },
  {
    route: 'TinhThietBiTrungThe',
    row: ['Tính thiết bị trung thế', 'Calculate medium voltage equipment'],
    title: ['Tính thiết bị trung thế', 'Calculate medium voltage equipment'],
    entries: [
      ['congSuatMBA', optionIndex(dataSmbaTTBTT, 1000)],
      ['capDienApSoCap', optionIndex(dataUTTBTT, 22)],
      ['chonCapTrungThe', optionIndex(dataScpTTBTT, 50)],
      ['chieuDaiCap', '1000'],
      ['Icb', optionIndex(dataIcbTTBTT, 400)],
      ['congSuatCatCuaHeThong', optionIndex(dataShtTTBTT, 250)],
      ['dongCatDinhMucThietBi', optionIndex(dataIcdmTTBTT, 20)],
      ['dongOnDinhDong', optionIndex(dataInmaxTTBTT, 25)],
    ],
    figure: ['result-dongDienLonNhat', '26.24'],
  },
  {
    route: 'TinhcaphathesauMBA',
    row: ['Tính cáp hạ thế sau MBA', 'Calculate the low voltage cable after the transformer'],
    title: ['Tính cáp hạ thế sau MBA', 'Calculate the low voltage cable after the transformer'],
    entries: [
      ['congSuatMBA', optionIndex(dataSTCHTSM, 1000)],
      ['dienApThuCap', '0.4'],
      ['heSoCongSuat', optionIndex(dataCosTCHTSM, 0.8)],
      ['tietDienCapMoiSoi', optionIndex(dataSCapTCHTSM, 240)],
      ['soCapDatCanhNhau', optionIndex(dataSlTCHTSM, 1)],
      ['nhietDoMoiTruong', optionIndex(dataTTCHTSM, 30)],
      ['chieuDaiTuyenCap', '100'],
    ],
    figure: ['result-soSoiPha', '4'],
  },
  {
    route: 'ChonTBtudienhathetong',
    row: ['Chọn TB tủ điện hạ thế tổng', 'Choose average of total low voltage electrical cabinets'],
    title: ['Chọn TB tủ điện hạ thế tổng', 'Choose low voltage electrical cabits total voltage'],
    entries: [
      ['congSuatMBA', optionIndex(dataSCTTDHTT, 1000)],
      ['dienApThuCap', '0.4'],
      ['heSoCongSuat', optionIndex(dataCosCTTDHTT, 0.8)],
    ],
    figure: ['result-dongDienLamViecTinhToan', '1443.38'],
  },
  {
    route: 'Tinhchonbotubu',
    row: ['Tính chọn bộ tụ bù', 'Calculation of selection of capacitors'],
    title: ['Tính chọn bộ tụ bù', 'Calculation of selection of capacitors'],
    entries: [
      ['congSuatMBA', optionIndex(dataSTCTB, 1000)],
      ['dienApThuCap', '0.4'],
      ['heSoCongSuatTruocBu', '0.8'],
      ['heSoCongSuatSauBu', '0.95'],
      ['dungLuongBuChon', '340'],
      ['dungLuongBuMoiBuoc', optionIndex(dataSBuocTCTB, 50)],
    ],
    figure: ['result-dungLuongBuTinhToan', '337'],
  },
  {
    route: 'TinhNganMach',
    row: ['Tính ngắn mạch', 'Short circuit calculation'],
    title: ['Tính ngắn mạch', 'Short circuit calculation'],
    entries: WORKED_CHAIN,
    figure: ['result-dongNganMachTuPhanPhoiMDB', ' 12.35'],
  },
  {
    route: 'TinhToanChieuSang',
    row: ['Tính toán chiếu sáng', 'Lighting calculation'],
    title: ['Tính toán chiếu sáng', 'Lighting calculation'],
    entries: [
      ...typed({
        chieuRong: '10',
        chieuSau: '8',
        doCaoTran: '3',
        khoangTreoDen: '0.5',
        soDen1Bo: '2',
      }),
      ['doCaoDiemLamViec', optionIndex(dataHTTCS, 0.8)],
      // the office, first in both copies
      ['khongGianLapDat', 0],
      ['heSoBaoDuong', optionIndex(dataMTTCS, 0.7)],
      ['loaiDen', optionIndex(dataTypeTTCS, 1800)],
    ],
    figure: ['result-soLuongBoDenDuocChon', '15'],
  },
  {
    route: 'TinhChonCapVaAptomat',
    row: ['Tính chọn aptomat', 'Aptomat selectivity'],
    title: ['Tính chọn aptomat', 'Calculation to choose aptomat'],
    entries: [
      ['mangDien', optionIndex(dataNumber1TCCVA, 3)],
      ['congSuatTinhToanPhuTai', '10'],
      ['heSoCongSuat', '0.8'],
      ['heSoAnToan', optionIndex(dataKatTCCVA, 1.25)],
    ],
    figure: ['result-dongDienTinhToan', '18.99'],
  },
  {
    route: 'TinhToanSutAp',
    row: ['Tính toán sụt áp', 'Calculation of voltage drop'],
    title: ['Tính toán sụt áp', 'Calculation of voltage drop'],
    entries: [
      ['mangDien', 1],
      ...typed({ congSuat: '30', dienAp: '380', heSoCongSuat: '0.8', chieuDaiTuyenCap: '100' }),
      ['tietDienCap', optionIndex(data1STTSA, 16)],
      ['soSoi1Pha', '1'],
    ],
    figure: ['result-tiLeSutAp', '2.53'],
  },
  {
    route: 'TinhTiepDiaChongSet',
    row: ['Tính bán kính kim thu sét', 'Calculate the radius of the lightning collector'],
    title: ['Tính bán kính kim thu sét', 'Calculation the radius of lighting collector'],
    // a rod above 30 m, with its height factor
    entries: typed({ chieuCaoToiMuiKimBaoVe: '40', chieuCaoCongTrinh: '15' }),
    figure: ['result-banKinhBaoVe', '27.719'],
  },
  {
    route: 'BocKhoiLuongChieuSang',
    row: ['Bóc khối lượng chiếu sáng', 'Peel off the lighting volume'],
    title: ['Bóc khối lượng chiếu sáng', 'Calculation of lighting volume'],
    entries: typed(LIGHTING_ROOM),
    figure: ['result-khoiLuongDayPha', ' 92.40'],
  },
  {
    route: 'BocKhoiLuongOCam',
    row: ['Bóc khối lượng ổ cắm', 'Peel off the socket volume'],
    title: ['Bóc khối lượng ổ cắm', 'Measure Peel off the socket volume'],
    entries: typed({
      chieuCaoTuTranDenSan: '3',
      chieuCaoTreoTu: '1.5',
      soLuongTuDien: '1',
      soLoVeCacTuChoP1: '2',
      soLoVeCacTuChoP2: '1',
      soLoVeCacTuChoP3: '1',
      soOCamTruongHop1: '4',
      soOCamTruongHop2: '2',
      soOCamTruongHop3: '3',
      khoiLuongDayDoTrenMatBang: '40',
      heSoDoBocDay: '1.1',
      heSoDoBocOng: '1,05',
    }),
    figure: ['result-khoiLuongOngCung', ' 68.35'],
  },
  {
    route: 'Chondayvacaptrenkhong',
    row: ['Chọn dây và cáp trên không', 'Select overhead wire and cable'],
    title: ['Chọn dây và cáp trên không', 'Select overhead wire and cable'],
    entries: [
      ['mangDien', 1],
      ...typed({ congSuatTinhToanPhu: '50', heSoCongSuat: '0.85', chieuDaiCap: '100' }),
      ['phuongPhapLapDat', dataCosCDVCTK.findIndex((method) => method.label === '20-C')],
      // two cables side by side at 35 °C
      ['soCapDatCanhNhau', 1],
      ['nhietDoMoiTruong', 5],
      ['soSoi1Pha', '1'],
    ],
    figure: ['result-dongDienTinhToan', '89.38'],
    references: [
      { route: 'Phuongphaplapdat', title: ['Phương pháp lắp đặt', 'Installation method'] },
    ],
  },
  {
    route: 'Tinhchoncapngam',
    row: ['Tính chọn cáp ngầm', 'Calculation of underground cable selection'],
    title: ['Tính chọn cáp ngầm', 'Calculation of underground cable selection'],
    entries: [
      ['mangDien', 1],
      ...typed({ congSuatTuDien: '50', heSoCongSuat: '0.85', chieuDaiCap: '120' }),
      // laid otherwise than in ducts, one circuit, dry ground at 20 °C
      ['cachThucLapDat', 1],
      ['soMachCapHoaCapDaLoi', 0],
      ['doAmCuaDat', 3],
      ['nhietDoMoiTruong', 2],
    ],
    figure: ['result-capDayCachDienPVC', '35'],
  },
  {
    route: 'Tinhtiepdianoidat',
    row: ['Tính tiếp địa nối đất', 'Calculate grounding ground'],
    title: ['Tính tiếp địa nối đất', 'Calculate grounding ground'],
    entries: [
      // clay
      ['tinhChatCuaDat', 4],
      ...typed({
        chieuDaiCoc: '2.5',
        duongKinhNgoaiCuaCoc: '0.06',
        doSauCuaCocHoacThanh: '0.8',
        soLuongCoc: '10',
        chieuDaiThanhDan: '50',
        beRongCuaThanh: '0.04',
      }),
      ['heSoSuDungCuaCacCocNoiDatChonThangDung', optionIndex(dataHcTTDND, 0.69)],
      ['heSoSuDungCuaCacThanhNamNgangCoKetHopVoiCoc', optionIndex(dataHtTTDND, 0.4)],
    ],
    figure: ['result-dienTroTongVoiThanhNoiThaoDet', '0.8975'],
    references: [
      {
        route: 'Hesosudungcoc',
        title: [
          'Hệ số sử dụng cọc và hệ số sử dụng thanh',
          'The pile utilization factor and the rod utilization factor',
        ],
      },
    ],
  },
];

/**
 * copy is the index into each Copies pair, and as const keeps it a literal 0 or 1 so that it fits
 * the two-element tuples. Empty storage gives the Vietnamese app; the two stored keys give the
 * English one. The space at the end of the English message belongs to the text, since the
 * comparison is exact.
 */
const LANGUAGES = [
  { language: 'Vietnamese', copy: 0, required: 'Bạn hãy nhập đủ các thông số', storage: {} },
  {
    language: 'English',
    copy: 1,
    required: 'Please enter all the parameters ',
    storage: { keyZYN: 'EN', langZYN: '{}' },
  },
] as const;

/**
 * Looks for the title inside the back row's text, so anything else the row may hold does not
 * matter. waitForRoute cannot replace this check: a route is the same in both languages, while
 * this title is translated.
 */
async function expectTitle(page: Page, title: string) {
  expect(await byTestId(page, 'back').innerText()).toContain(title);
}

describe.each(LANGUAGES)('in $language', ({ copy, required, storage }) => {
  // Shared by all the calculators of one language, so each test has to hand the page on in a
  // usable state.
  let app: OpenedApp;
  let home: string;

  beforeAll(async () => {
    app = await openApp({ offline: true, storage });
    // Remembered while the page is still at its starting address, as the way back for beforeEach.
    home = app.page.url();
  });
  // If openApp failed, app was never assigned; the optional call then keeps a second error from
  // hiding the first.
  afterAll(() => app?.close());

  // A screen that failed may have left the page anywhere: the next one starts from a fresh home.
  beforeEach(async () => {
    const { page } = app;
    // The browser title carries the current route. A test that passed ended on Dashboard, so the
    // page is loaded again only after one that stopped elsewhere.
    if ((await page.title()) !== 'Dashboard') await page.goto(home);
    await waitForRoute(page, 'Dashboard');
  });

  test.each(CALCULATORS)('$route', async ({ route, row, title, entries, figure, references }) => {
    const { page } = app;
    await byText(page, row[copy]).click();
    await waitForRoute(page, route);
    await expectTitle(page, title[copy]);

    // Pressed before anything is entered, to see the empty form refused. This has to come before
    // fillForm.
    await byTestId(page, 'calculate').click();
    // textContent returns the text with its outer spaces, which the English message needs in order
    // to match.
    expect(await byTestId(page, 'message').textContent()).toBe(required);
    await byTestId(page, 'message-ok').click();
    // Waits until the message has really gone, so that the steps after it work on the form alone.
    await byTestId(page, 'message').waitFor({ state: 'hidden' });
    // A refused form must show no results. This also gives the wait further down its meaning: a
    // result block that appears there comes from the second press of calculate, not from the
    // first.
    expect(await byTestId(page, 'result-block').count()).toBe(0);

    await fillForm(page, entries);
    await byTestId(page, 'calculate').click();
    await byTestId(page, 'result-block').waitFor();
    // The match is exact, so the space that opens some figures, such as " 12.35" for the short
    // circuit, is part of what is expected.
    expect(await shownText(page, figure[0])).toBe(figure[1]);

    // Just the overhead cable and earthing calculators list references; for the others the loop
    // has nothing to do.
    for (const reference of references ?? []) {
      // An icon's id may be repeated on a screen, as the earthing one can be, and a click needs a
      // single element, so the first is taken.
      await byTestId(page, `info-${reference.route}`).first().click();
      await waitForRoute(page, reference.route);
      await expectTitle(page, reference.title[copy]);
      await byTestId(page, 'back').click();
      // The back row has the same id on the reference page and on the calculator. Without this
      // wait, the next press of back could still land on the page being left.
      await waitForRoute(page, route);
    }

    // Returns the shared page to the catalogue, where the next calculator's row is clicked, and so
    // spares beforeEach a reload.
    await byTestId(page, 'back').click();
    await waitForRoute(page, 'Dashboard');
  });
});

// A phone's browser scrolls a tapped field into view above its keyboard.
test('a field keeps its focus, and what is typed, while the form scrolls under it', async () => {
  // Opens an app of its own instead of sharing one, with no stored language, which is why the row
  // is looked up by its Vietnamese text.
  const app = await openApp({ offline: true });
  try {
    const { page } = app;
    await waitForRoute(page, 'Dashboard');
    await byText(page, 'Tính ngắn mạch').click();
    await waitForRoute(page, 'TinhNganMach');
    const field = byTestId(page, 'chieuDaiCap-3');
    // The click is what gives the field its focus; nothing after it focuses the field again.
    await field.click();
    // Scrolls the form by script while the field is focused, as a phone does when its keyboard
    // opens.
    await field.evaluate((input) => input.scrollIntoView({ block: 'start' }));
    // the scroll event arrives with the next frame
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The keys go to whatever element has the focus, not to this field by name. Had the scroll
    // taken the focus away, 30 would have gone elsewhere and the field would not hold it. Using
    // fill here would prove nothing, because it focuses the field itself.
    await page.keyboard.type('30');
    expect(await field.inputValue()).toBe('30');
  } finally {
    // Runs whether or not the checks passed, so a failure does not leave this app open.
    await app.close();
  }
});
