/** What the sign-up, login, recovery code and forgotten-password screens say, in one place. */

export const fieldMessages = {
  name: 'Kripya naam likhein',
  email: 'Kripya email sahi likhein',
  phone: 'Kripya sahi mobile number likhein',
  password: 'Kripya 4+ characters ka password likhein',
  loginName: 'Kripya email/phone likhein',
  loginPassword: 'Kripya password likhein',
  recoveryCode: 'Kripya recovery code likhein',
} as const;

export const signUpTexts = {
  title: 'Sign Up / Register',
  subtitle: 'Create an account to manage your business ledger securely.',
  name: 'Name (Naam) *',
  email: 'Email Address *',
  phone: 'Mobile Number *',
  password: 'Password (Pass) *',
  submit: 'Sign Up (Account Banayein)',
  toLogin: 'Already have an account? Log In',
  registered: 'Registration completed! Please log in.',
} as const;

export const loginTexts = {
  title: 'Login',
  subtitle: 'Please log in to continue.',
  loginName: 'Email or Mobile Number *',
  password: 'Password *',
  stayLoggedIn: 'Stay logged in (Login hi rahein)',
  submit: 'Log In',
  toSignUp: 'Create a new account',
  forgotPassword: 'Password bhool gaye? (Forgot password?)',
  failed: 'Invalid Email/Phone or Password!',
} as const;

export const recoveryCodeTexts = {
  heading: 'Recovery Code',
  advice: 'Yeh code likh kar rakhein. Password bhool jaane par isi se account khulega.',
  copy: 'Copy',
  copied: 'Recovery code copied.',
  notCopied: 'The code could not be copied; please write it down.',
  written: 'Maine likh liya (I have written it)',
  saving: 'Saving…',
} as const;

export const forgotPasswordTexts = {
  title: 'Password bhool gaye?',
  intro: 'Sign-up par mila recovery code aur ek naya password likhein.',
  code: 'Recovery Code *',
  codeHint: 'XXXX-XXXX-XXXX',
  newPassword: 'New Password (Naya Password) *',
  submit: 'Reset Password',
  checking: 'Checking…',
  wrongCode: 'Recovery code galat hai',
  newCodeIntro:
    'Code sahi hai. Yeh naya code likh lein: "Maine likh liya" dabate hi naya password lag jayega aur purana code kaam nahi karega.',
} as const;
