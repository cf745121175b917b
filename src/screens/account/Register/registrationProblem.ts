import { accountPhoneProblem } from '@/rules/phoneNumber';

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  retypedPassword: string;
}

// Unanchored on purpose: the address passes when such a run stands anywhere in it.
const EMAIL_RUN = /[A-Za-z0-9.]+@[a-z]+.com/;

function namesProblem({ firstName, lastName }: RegistrationForm): string | null {
  return firstName.length < 2 || lastName.length < 2 ? 'First name and last cannot be emppty or less than 2 characters' : null;
}

function emailProblem({ email }: RegistrationForm): string | null {
  if (email === '') return 'email cannot be empty';
  return EMAIL_RUN.test(email) ? null : 'please check your email';
}

function passwordsProblem({ password, retypedPassword }: RegistrationForm): string | null {
  if (password.length < 4 || retypedPassword.length < 4) {
    return 'Password cannot be empty or less than 4 for your own protection';
  }
  return password === retypedPassword ? null : 'password are not the same';
}

/** The first problem of the form, in the order the checks run, or null when it may be sent. */
export function registrationProblem(form: RegistrationForm): string | null {
  return namesProblem(form) ?? accountPhoneProblem(form.phone) ?? emailProblem(form) ?? passwordsProblem(form);
}
