import type { firstaidVN } from '../vn/firstaid';

export const firstaidEN: typeof firstaidVN = {
  huongDanSoCuu: 'First aid instructions',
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
  bong1:
    '1. Cool the burn only with clean, cool running water for at least 20 minutes; never use ice or any other liquid.',
  bong2:
    '2. Put nothing on the burn (toothpaste, oil, grease, fish sauce…) and do not break the blisters.',
  dienGiat1: 'Shockwave',
  dienGiat5: '(WHILE WAITING)',
  dienGiat6:
    'IF THE VICTIM IS NOT BREATHING NORMALLY: 30 CHEST COMPRESSIONS, 2 RESCUE BREATHS; PUSH IN THE CENTRE OF THE CHEST, 5–6 CM DEEP, 100–120 A MINUTE; USE A DEFIBRILLATOR (AED) AS SOON AS ONE IS THERE',
  dienGiat7: 'Keep going until the victim breathes normally again or medical staff take over.',
  gayXuong: 'Fracture',
  gayXuong1:
    '1. If the neck or back may be hurt (a fall, a blow to the head): keep the head and neck still and move the victim only to escape danger; then keep the head, neck and body in line and move them carefully and gently.',
  vetThuongBanTay: 'Wound on hands/feet',
  vetThuongBanTay1:
    '1. Put a severed finger or toe in a clean, sealed plastic bag and cool the bag with ice (no ice directly on the part); take the victim and the bag at once to the nearest medical facility.',
  vetThuongChayMau: 'Bleeding wound',
  vetThuongDau: 'Head wound',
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
    '2. Start chest compressions at once: one hand on the other in the centre of the chest, 5–6 cm deep, 100–120 a minute; after every 30 compressions give 2 rescue breaths. Use an automated external defibrillator (AED) as soon as one is there and follow its prompts.',
  buiBayVaoMat: 'Dush flying into eyes',
  buiBayVaoMat1: 'Do not rub the eyes.',
  buiBayVaoMat3:
    'Rinse the eye under gently running clean water, blinking as you rinse, to wash the dust out; nobody should blow into the eye.',
  buiBayVaoMat4:
    'If the dust does not come out, or a fragment hit the eye, do not try to remove it: get medical help at once.',
  sayNang: 'Sunstroke',
  sayNangLamMat:
    '1. Call emergency help (115) at once and cool the victim straight away: immerse the body up to the neck in cold water where possible; otherwise wet the skin and fan continuously.',
  sayNangUongNuoc: '2. Give small sips of water only if the victim is fully awake.',
  sayNang1: '3. Move the victim into a cool, shady, airy place.',
  sayNang2: '1. Check the breathing.',
  sayNang3:
    '2. Check whether the victim responds; if they are not breathing normally, call 115 and start chest compressions at once (see Faint, Cardiac arrest).',
  sayNang4: '3. Loosen the clothes.',
  diChuyen1: 'When moving the victim',
  diChuyen2: 'Transportation',
  diChuyen3: 'If self transport, notice',
  diChuyen4:
    '1. Unconscious victim: lay them on their side only if they breathe normally; if not, call 115 and start chest compressions at once.',
  diChuyen5: '2. Conscious victim: let them lie still.',
  diChuyen6:
    '3. Victim who has lost blood: lay them flat, never head-down; raise the legs only if they are not injured.',
  diChuyen7: '4. Victim with broken bones: keep still and balanced, do not shift the break.',
  diChuyen8: 'Check on the go',
  diChuyen9: 'Is the respiratory condition normal',
  diChuyen10:
    'Does the victim respond and breathe normally (if not breathing normally: call 115 and start chest compressions at once)',
  diChuyen11: 'Has the blood vessel been bandaged',
  diChuyen12: 'Has the broken bone been fixed',
};
