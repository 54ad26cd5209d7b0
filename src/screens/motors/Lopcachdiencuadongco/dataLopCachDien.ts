/** Motor insulation classes and their temperature limits; one list for both languages. */
export const dataLopCachDien: readonly { id: number; left: string; right: string }[] = [
  { id: 1, left: 'Class Y', right: '90° (194°F)' },
  { id: 2, left: 'Class A - Class 105', right: '105°C (221°F)' },
  { id: 3, left: 'Class E - Class 120', right: '120°C (248°F)' },
  { id: 4, left: 'Class B - Class 130', right: '130°C (266°F)' },
  { id: 5, left: 'Class F - Class 155', right: '155°C (311°F)' },
  { id: 6, left: 'Class H - Class 180', right: '180°C (356°F)' },
  { id: 7, left: 'Class N - Class 200', right: '200°C (392°F)' },
  { id: 8, left: 'Class R- Class 220', right: '220°C (428°F)' },
  { id: 9, left: 'Class S- Class 240', right: '240°C (464°F)' },
  { id: 10, left: 'Class C', right: 'Over 240°C (Over 464°F)' },
];
