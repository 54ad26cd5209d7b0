/*
 * Holds the English wording of the first aid guides: headings, numbered steps and warnings for
 * burns, electric shock, fractures, wounds, fainting, cardiac arrest, eye injuries, sunstroke and
 * moving a victim. It is plain data with no logic, and its type comes from the Vietnamese guides,
 * so a key missing here fails to compile. The English language pack does not spread this object
 * in, so its keys are not among the pack's text keys and have to be read from here. Many texts
 * lean on one another through references such as "see Head wound" or "movement 2".
 */
import type { firstaidGuidesVN } from '../vn/firstaidGuides';

/**
 * Step numbers are part of the strings and need not match the keys: sayNang3 prints "2." and
 * sayNang4 prints "3.". Renaming a heading or reordering steps therefore means rereading the texts
 * that cite it, as bongDienGiat cites "Electric shock", the heading in dienGiat1. Some
 * instructions are repeated and must change together: the 18 m distance in dienGiatCaoAp and
 * dienGiat4, the compression depth and rate in dienGiat6 and ngungTim2, the tourniquet rules in
 * vetThuongChayMauGaro and vetThuongChayMau2, and the whole sentence shared by gayXuong1 and
 * vetThuongDau1.
 */
export const firstaidGuidesEN: typeof firstaidGuidesVN = {
  luuY: 'Note',
  soCuu1: '1. Shout loudly so that the people around know and come to help.',
  soCuu2:
    '2. First make the scene safe (power off, no traffic, no fire), then check whether the victim responds and breathes normally, to judge the kind of accident and choose the right first aid.',
  soCuu3: '3. Call the emergency number 115 for professional help.',
  soCuu4: '4. Report to the site commander and the person in charge of occupational safety.',
  dongTac1: 'Movement 1',
  dongTac2: 'Movement 2',
  dongTac3: 'Movement 3',
  bong: 'Burn',
  bongDienGiat:
    'Electrical burn: switch the supply off before touching the victim (see Electric shock).',
  bongCapCuu:
    'Call 115 or go to hospital for: large or deep burns; burns of the face, hands or genitals; any burn in a child; every electrical burn.',
  bong1:
    '1. Cool the burn only with clean, cool running water for at least 20 minutes; never use ice or any other liquid.',
  bong2:
    '2. Smear nothing on the burn (toothpaste, oil, grease, fish sauce…) and do not break the blisters; only cover it loosely with cling film or a clean non-fluffy dressing.',
  bong3:
    '3. Electrical and arc-flash burns: once the supply is off, cool them as any burn; always get medical help, as electrical burns are often deeper than they look.',
  dienGiat1: 'Electric shock',
  dienGiat2:
    'Low voltage (sockets, boards, machines): first switch off or isolate the supply (switch, breaker, fuse, plug); do not touch the victim until the supply is off.',
  dienGiatCaoAp:
    "High voltage: rescuers keep at least 18 m away; only a person authorised to operate that switchgear switches it, under the site's procedure; the line is dead only when that person, or the power company, says so (see movement 2).",
  dienGiat3:
    'Low voltage, only if the supply cannot be switched off: standing on dry insulating material (a dry board, a rubber mat), push the victim or the conductor away with something dry that does not conduct (a dry wooden stick, a plastic chair); never bare hands, nothing wet or metal.',
  dienGiat4:
    'High voltage (a fallen or overhead line, a substation): stay at least 18 m away and keep others away; call 115 and the power company; go near only when the person authorised to operate the switchgear, or the power company, says the line is dead.',
  dienGiatGoiCapCuu:
    'Once the victim is free of the supply: call 115 at once (or have someone call).',
  dienGiatNamNghieng:
    'If the victim does not respond but breathes normally: if they may have fallen or been thrown, keep the head and neck still and watch the airway (see Head wound); put them in the recovery position only if there is no such injury, or if the airway is at risk (vomit or blood in the mouth), turning head, neck and body together; watch the breathing until help comes.',
  dienGiat5: '(WHILE WAITING)',
  dienGiat6:
    'IF THE VICTIM IS NOT BREATHING NORMALLY: 30 CHEST COMPRESSIONS, 2 RESCUE BREATHS; PUSH IN THE CENTRE OF THE CHEST, 5–6 CM DEEP, 100–120 A MINUTE; WHOEVER CANNOT GIVE RESCUE BREATHS GIVES CONTINUOUS CHEST COMPRESSIONS; USE A DEFIBRILLATOR (AED) AS SOON AS ONE IS THERE',
  dienGiat7:
    'Keep going until the victim breathes normally again or medical staff take over. Once the supply is off, cool any burn as a burn. Everyone who has had an electric shock must see a doctor, even if they seem well (the heart rhythm may be upset, burns may lie deep inside).',
  gayXuong: 'Fracture',
  gayXuongGoiCapCuu:
    'Call 115 at once for a suspected break of a large bone (thigh, pelvis, upper arm), of the neck or back, or with an open wound over it; do not straighten the limb, keep it as found; cover an open wound with a clean dressing, without pressing on bone that sticks out.',
  gayXuongGiuYen:
    'Splint and carry the victim only when the ambulance cannot come or to escape danger; with a suspected neck, back, pelvis or thigh injury, keep the victim still until 115 arrives.',
  gayXuong1:
    '1. If the neck or back may be hurt (a fall, a blow to the head): keep the head and neck still and move the victim only to escape danger; then keep the head, neck and body in line and move them carefully and gently.',
  vetThuongBanTay: 'Wound on hands/feet',
  vetThuongBanTayAnVetThuong: 'A bleeding wound: first press a clean pad firmly on it.',
  vetThuongDiVat:
    'An object stuck in the wound: do not pull it out; press around it, not on it, and call 115.',
  vetThuongBanTay1:
    '1. A severed finger or toe: first press a clean pad firmly on the stump and call 115 at once; then put the severed part in a clean, sealed plastic bag and cool the bag in water with ice (no ice directly on the part); take the victim and the bag at once to the nearest medical facility.',
  vetThuongChayMau: 'Bleeding wound',
  vetThuongChayMau1:
    'Heavy bleeding: call 115 at once (or have someone call) and press a clean pad firmly straight on the wound.',
  vetThuongChayMauGaro:
    'Life-threatening bleeding from an arm or leg that firm pressure does not stop: put on a tourniquet at once, as in movement 5 (high on the limb, never over a joint; write down the time, never loosen it).',
  vetThuongChayMau2:
    'Life-threatening bleeding from an arm or leg that firm pressure does not stop: put on a tourniquet as soon as possible, high on the limb above the wound, never over a joint, tightened until the bleeding stops; write down the time it went on and never loosen it (only medical staff take it off).',
  vetThuongChayMau3:
    'Signs of shock (pale, cold, sweaty skin, fast breathing): lay the victim flat on the back and keep them warm; do not raise the legs of an injured victim; stay with the victim until help arrives.',
  vetThuongDau: 'Head wound',
  vetThuongDauGoiCapCuu:
    'Call 115 at once (or have someone call); if the neck may be hurt, hold the head still with both hands, never lift or turn it.',
  vetThuongDauKiemTra:
    'Check for a response by speaking loudly and touching the shoulder gently, never shaking the victim; check whether they breathe normally. If not breathing normally: call 115 and start chest compressions at once (see Faint, Cardiac arrest); if they breathe normally, keep the head still and watch the airway until help arrives.',
  vetThuongDau1:
    '1. If the neck or back may be hurt (a fall, a blow to the head): keep the head and neck still and move the victim only to escape danger; then keep the head, neck and body in line and move them carefully and gently.',
  ngungThoTimConDap1: '1. Keep people from crowding around the patient.',
  ngungThoTimConDap2:
    '2. Lay the patient on their back, legs raised if they are not injured. If the patient has not come round within a minute or two, call professional emergency help (115) at once; if they are not breathing normally, start chest compressions at once (see Cardiac arrest).',
  ngungThoTimConMach1: '1. Lay the victim in an airy place.',
  ngungThoTimConMach2: '2. Keep crowds away from the victim.',
  ngungThoTimConMach3:
    '3. Call emergency help (115) at once; put the victim in the recovery position and watch the breathing until medical staff arrive. If the victim stops breathing normally, start chest compressions at once (see Cardiac arrest).',
  ngungTim1: '1. Urgently call the nearest emergency centre (115) for help.',
  ngungTim2:
    '2. Start chest compressions at once: one hand on the other in the centre of the chest, 5–6 cm deep, 100–120 a minute; after every 30 compressions give 2 rescue breaths; whoever cannot give rescue breaths gives continuous chest compressions. Use an automated external defibrillator (AED) as soon as one is there and follow its prompts.',
  buiBayVaoMat: 'Dust flying into eyes',
  buiBayVaoMat1: 'Do not rub the eyes.',
  buiBayVaoMat3:
    'Turn the head to the side so that the injured eye is lowest; rinse the eye under gently running clean water, from the inner corner outwards, away from the other eye, blinking as you rinse, to wash the dust out; nobody should blow into the eye.',
  buiBayVaoMatHoaChat:
    'Chemicals in the eye (cement, lime, battery acid): rinse at once the same way with plenty of clean running water for at least 15 minutes, holding the eyelids open, then go to hospital.',
  buiBayVaoMat4:
    'If the dust does not come out, a fragment has hit the eye, or the eye hurts or feels gritty after welding or an arc flash (arc eye), do not try to remove anything: get medical help from a doctor at once.',
  sayNang: 'Sunstroke',
  sayNang1: '1. Move the victim at once into a cool, shady, airy place.',
  sayNang2:
    '1. Check whether the victim responds and breathes normally; if they are not breathing normally, call 115 and start chest compressions at once (see Faint, Cardiac arrest).',
  sayNang3:
    '2. If they breathe normally: call emergency help (115) at once and cool the victim straight away: immerse the body up to the neck in cold water where possible; otherwise wet the skin and fan continuously.',
  sayNang4: '3. Loosen the clothes.',
  sayNangUongNuoc: '4. Give small sips of water only if the victim is fully awake.',
  sayNangLamMat: 'Above: cooling the victim, as movement 2 says.',
  diChuyen1: 'When moving the victim',
  diChuyen2: 'Transportation',
  diChuyen3: 'If self transport, notice',
  diChuyen4:
    '1. Unconscious victim: lay them on their side only if they breathe normally; if not, call 115 and start chest compressions at once.',
  diChuyen5: '2. Conscious victim: let them lie still.',
  diChuyen6:
    '3. Victim who has lost blood: lay them flat on the back and keep them warm, never head-down; do not raise the legs of an injured victim.',
  diChuyen7: '4. Victim with broken bones: keep still and balanced, do not shift the break.',
  diChuyen8: 'Check on the go',
  diChuyen9: 'Does the victim respond and breathe normally',
  diChuyen10:
    'If the victim does not respond and is not breathing normally: call 115 and start chest compressions at once',
  diChuyen11: 'Has the blood vessel been bandaged',
  diChuyen12: 'Has the broken bone been fixed',
};
