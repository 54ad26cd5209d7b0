import type { TextKey } from '../../languages';

// Tested against the whole text as typed, with no trimming.
export const PHONE_PATTERN = /^[0-9]{10}$/;
export const PASSWORD_PATTERN = /^(?=.*[A-Z])(?=.*[0-9]).{6,}$/;
export const EMAIL_PATTERN =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/** The toast of a failed check: its pack texts, and whether " !" follows the first line. */
export interface Problem {
  first: TextKey;
  second?: TextKey;
  exclaim?: boolean;
}

const WEAK_PASSWORD: Problem = { first: 'matKhauKhongDuDoBaoMat', second: 'tren8KiTu' };

/** The first failed check of a new password typed twice; either text passing the rule is enough. */
export function newPasswordProblem(password: string, confirmation: string): Problem | undefined {
  if (!PASSWORD_PATTERN.test(confirmation) && !PASSWORD_PATTERN.test(password)) {
    return WEAK_PASSWORD;
  }
  if (confirmation !== password) return { first: 'xacThucKhongTrungKhop' };
  return undefined;
}

export interface SignUpFields {
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmation: string;
}

/** The first failed check of the sign-up form, in the order the user is told. */
export function signUpProblem(fields: SignUpFields): Problem | undefined {
  if (fields.name === '' || fields.phone === '') {
    return { first: 'vuiLongDienDayDuThongTin', exclaim: true };
  }
  const password = newPasswordProblem(fields.password, fields.confirmation);
  if (password) return password;
  if (!EMAIL_PATTERN.test(fields.email)) return { first: 'gmailKhongDung' };
  if (!PHONE_PATTERN.test(fields.phone)) return { first: 'soDienThoaiKhongDung' };
  return undefined;
}

export interface ProfileFields {
  name: string;
  phone: string;
  email: string;
}

/** The first failed check of the profile form. */
export function profileProblem(fields: ProfileFields): Problem | undefined {
  if (fields.name === '' || fields.phone === '') {
    return { first: 'vuiLongDienDayDuThongTin', exclaim: true };
  }
  if (!EMAIL_PATTERN.test(fields.email)) return { first: 'gmailKhongDung', exclaim: true };
  if (!PHONE_PATTERN.test(fields.phone)) return { first: 'soDienThoaiKhongDung', exclaim: true };
  return undefined;
}
