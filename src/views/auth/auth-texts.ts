/** What the sign-up, login, recovery code and forgotten-password screens say, in one place. */
import type { Catalog } from '../../lib/language';

const hinglish = {
  fields: {
    name: 'Kripya naam likhein',
    email: 'Kripya email sahi likhein',
    phone: 'Kripya sahi mobile number likhein',
    password: 'Kripya 4+ characters ka password likhein',
    loginName: 'Kripya email/phone likhein',
    loginPassword: 'Kripya password likhein',
    recoveryCode: 'Kripya recovery code likhein',
  },

  signUp: {
    title: 'Sign Up / Register',
    subtitle: 'Create an account to manage your business ledger securely.',
    name: 'Name (Naam) *',
    email: 'Email Address *',
    phone: 'Mobile Number *',
    password: 'Password (Pass) *',
    submit: 'Sign Up (Account Banayein)',
    toLogin: 'Already have an account? Log In',
    registered: 'Registration completed! Please log in.',
  },

  login: {
    title: 'Login',
    subtitle: 'Please log in to continue.',
    loginName: 'Email or Mobile Number *',
    password: 'Password *',
    stayLoggedIn: 'Stay logged in (Login hi rahein)',
    submit: 'Log In',
    toSignUp: 'Create a new account',
    forgotPassword: 'Password bhool gaye? (Forgot password?)',
    failed: 'Invalid Email/Phone or Password!',
  },

  recoveryCode: {
    /** The bar's title while the code is shown, in place of the form's it came from. */
    title: 'Recovery Code Likh Lein',
    heading: 'Recovery Code',
    advice: 'Yeh code likh kar rakhein. Password bhool jaane par isi se account khulega.',
    copy: 'Copy',
    copied: 'Recovery code copy ho gaya.',
    notCopied: 'Code copy nahi ho paya; kripya ise likh lein.',
    written: 'Maine likh liya (I have written it)',
    saving: 'Save ho raha hai…',
  },

  forgotPassword: {
    title: 'Password bhool gaye?',
    intro: 'Sign-up par mila recovery code aur ek naya password likhein.',
    code: 'Recovery Code *',
    codeHint: 'XXXX-XXXX-XXXX',
    newPassword: 'New Password (Naya Password) *',
    submit: 'Password Reset Karein',
    checking: 'Jaanch ho rahi hai…',
    wrongCode: 'Recovery code galat hai',
    newCodeIntro:
      'Code sahi hai. Yeh naya code likh lein: "Maine likh liya" dabate hi naya password lag jayega aur purana code kaam nahi karega.',
  },
};

export type AuthTexts = typeof hinglish;

// "खाता" is an account of the book everywhere else, so the owner's own sign-up is "रजिस्टर".
const hindi: AuthTexts = {
  fields: {
    name: 'कृपया नाम लिखें',
    email: 'कृपया सही ईमेल लिखें',
    phone: 'कृपया सही मोबाइल नंबर लिखें',
    password: 'कृपया कम से कम 4 अक्षर का पासवर्ड लिखें',
    loginName: 'कृपया ईमेल या मोबाइल नंबर लिखें',
    loginPassword: 'कृपया पासवर्ड लिखें',
    recoveryCode: 'कृपया रिकवरी कोड लिखें',
  },

  signUp: {
    title: 'रजिस्टर करें',
    subtitle: 'अपने धंधे का बही-खाता सुरक्षित रखने के लिए रजिस्टर करें।',
    name: 'नाम *',
    email: 'ईमेल *',
    phone: 'मोबाइल नंबर *',
    password: 'पासवर्ड *',
    submit: 'रजिस्टर करें',
    toLogin: 'पहले से रजिस्टर हैं? लॉग इन करें',
    registered: 'रजिस्टर हो गया! अब लॉग इन करें।',
  },

  login: {
    title: 'लॉग इन',
    subtitle: 'आगे बढ़ने के लिए लॉग इन करें।',
    loginName: 'ईमेल या मोबाइल नंबर *',
    password: 'पासवर्ड *',
    stayLoggedIn: 'लॉग इन ही रहें',
    submit: 'लॉग इन करें',
    toSignUp: 'नया रजिस्टर करें',
    forgotPassword: 'पासवर्ड भूल गए?',
    failed: 'ईमेल/फ़ोन या पासवर्ड गलत है!',
  },

  recoveryCode: {
    title: 'रिकवरी कोड लिख लें',
    heading: 'रिकवरी कोड',
    advice: 'यह कोड लिखकर रखें। पासवर्ड भूल जाने पर इसी से ऐप खुलेगा।',
    copy: 'कॉपी करें',
    copied: 'रिकवरी कोड कॉपी हो गया।',
    notCopied: 'कोड कॉपी नहीं हो पाया; कृपया इसे लिख लें।',
    written: 'मैंने लिख लिया',
    saving: 'सेव हो रहा है…',
  },

  forgotPassword: {
    title: 'पासवर्ड भूल गए?',
    intro: 'रजिस्टर करते समय मिला रिकवरी कोड और नया पासवर्ड लिखें।',
    code: 'रिकवरी कोड *',
    // The code's own characters are Latin; the hint shows only its shape.
    codeHint: '____-____-____',
    newPassword: 'नया पासवर्ड *',
    submit: 'नया पासवर्ड लगाएँ',
    checking: 'जाँच हो रही है…',
    wrongCode: 'रिकवरी कोड गलत है',
    newCodeIntro:
      'कोड सही है। यह नया कोड लिख लें: "मैंने लिख लिया" दबाते ही नया पासवर्ड लग जाएगा और पुराना कोड काम नहीं करेगा।',
  },
};

export const authTexts: Catalog<AuthTexts> = { hinglish, hindi };
