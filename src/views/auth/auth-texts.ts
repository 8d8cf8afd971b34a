/** What the sign-up, login, recovery code and forgotten-password screens say, in one place. */
import type { Catalog } from '../../lib/language';

/**
 * Carries no type annotation because it is itself the source of the type: AuthTexts is read off
 * this object, so a key added, renamed or dropped here makes the six translations fail to compile
 * until they follow. The groups follow the screens, except fields, which holds the prompts for
 * empty or wrong input. The 4 in the password prompt is plain text in all seven languages, not
 * filled in from a rule, so another minimum length means editing each of them. Likewise
 * newCodeIntro quotes the start of recoveryCode.written, "Maine likh liya", and has to change with
 * it.
 */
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

/**
 * The object above is not declared "as const", so its values widen to string and a translation may
 * hold other words under the same keys; with literal types each one would be rejected. A missing
 * key is a compile error, and so is an extra or misspelt one, since the translations are object
 * literals checked against this type. Only the shape is checked: a sentence left in another
 * language, an empty one, or one put under the wrong key of the same group still compiles, so new
 * wording has to be read through by eye.
 */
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

/**
 * newCodeIntro repeats the button text of recoveryCode.written word for word, "मी लिहून ठेवला",
 * because it tells the owner which button puts the new password in force. If the button is
 * reworded and the sentence is not, the sentence points to a button that is not on the screen.
 * Titles and their buttons have keys of their own even where the words agree, as in signUp.title
 * and signUp.submit here, since other languages part them: Hinglish has "Sign Up / Register" over
 * a button "Sign Up (Account Banayein)".
 */
const marathi: AuthTexts = {
  fields: {
    name: 'कृपया नाव लिहा',
    email: 'कृपया योग्य ईमेल लिहा',
    phone: 'कृपया योग्य मोबाइल नंबर लिहा',
    password: 'कृपया किमान 4 अक्षरांचा पासवर्ड लिहा',
    loginName: 'कृपया ईमेल किंवा मोबाइल नंबर लिहा',
    loginPassword: 'कृपया पासवर्ड लिहा',
    recoveryCode: 'कृपया रिकव्हरी कोड लिहा',
  },

  signUp: {
    title: 'नोंदणी करा',
    subtitle: 'तुमच्या धंद्याचे वही-खाते सुरक्षित ठेवण्यासाठी नोंदणी करा.',
    name: 'नाव *',
    email: 'ईमेल *',
    phone: 'मोबाइल नंबर *',
    password: 'पासवर्ड *',
    submit: 'नोंदणी करा',
    toLogin: 'आधीच नोंदणी केली आहे? लॉग इन करा',
    registered: 'नोंदणी झाली! आता लॉग इन करा.',
  },

  login: {
    title: 'लॉग इन',
    subtitle: 'पुढे जाण्यासाठी लॉग इन करा.',
    loginName: 'ईमेल किंवा मोबाइल नंबर *',
    password: 'पासवर्ड *',
    stayLoggedIn: 'लॉग इन राहू द्या',
    submit: 'लॉग इन करा',
    toSignUp: 'नवीन नोंदणी करा',
    forgotPassword: 'पासवर्ड विसरलात?',
    failed: 'ईमेल/फोन किंवा पासवर्ड चुकीचा आहे!',
  },

  recoveryCode: {
    title: 'रिकव्हरी कोड लिहून ठेवा',
    heading: 'रिकव्हरी कोड',
    advice: 'हा कोड लिहून ठेवा. पासवर्ड विसरलात तर याच कोडने ॲप उघडेल.',
    copy: 'कॉपी करा',
    copied: 'रिकव्हरी कोड कॉपी झाला.',
    notCopied: 'कोड कॉपी झाला नाही; कृपया तो लिहून ठेवा.',
    written: 'मी लिहून ठेवला',
    saving: 'सेव्ह होत आहे…',
  },

  forgotPassword: {
    title: 'पासवर्ड विसरलात?',
    intro: 'नोंदणी करताना मिळालेला रिकव्हरी कोड आणि नवीन पासवर्ड लिहा.',
    code: 'रिकव्हरी कोड *',
    codeHint: '____-____-____',
    newPassword: 'नवीन पासवर्ड *',
    submit: 'नवीन पासवर्ड लावा',
    checking: 'तपासत आहे…',
    wrongCode: 'रिकव्हरी कोड चुकीचा आहे',
    newCodeIntro:
      'कोड बरोबर आहे. हा नवीन कोड लिहून ठेवा: "मी लिहून ठेवला" दाबताच नवीन पासवर्ड लागेल आणि जुना कोड चालणार नाही.',
  },
};

/**
 * The asterisk that closes a field label is part of the text, not added by the views, so a
 * reworded label has to keep it to look like its neighbours. It stands in signUp, login and
 * forgotPassword labels but not on the stayLoggedIn check box. The quoted button in newCodeIntro
 * is "મેં લખી લીધો", the same words as recoveryCode.written. The ellipsis in saving and checking
 * is the single character …, and it marks texts for work still going on, in contrast to finished
 * results such as copied.
 */
const gujarati: AuthTexts = {
  fields: {
    name: 'મહેરબાની કરીને નામ લખો',
    email: 'મહેરબાની કરીને સાચો ઈમેલ લખો',
    phone: 'મહેરબાની કરીને સાચો મોબાઇલ નંબર લખો',
    password: 'મહેરબાની કરીને ઓછામાં ઓછા 4 અક્ષરનો પાસવર્ડ લખો',
    loginName: 'મહેરબાની કરીને ઈમેલ કે મોબાઇલ નંબર લખો',
    loginPassword: 'મહેરબાની કરીને પાસવર્ડ લખો',
    recoveryCode: 'મહેરબાની કરીને રિકવરી કોડ લખો',
  },

  signUp: {
    title: 'રજિસ્ટર કરો',
    subtitle: 'તમારા ધંધાનો ચોપડો સુરક્ષિત રાખવા રજિસ્ટર કરો.',
    name: 'નામ *',
    email: 'ઈમેલ *',
    phone: 'મોબાઇલ નંબર *',
    password: 'પાસવર્ડ *',
    submit: 'રજિસ્ટર કરો',
    toLogin: 'પહેલેથી રજિસ્ટર છો? લોગ ઇન કરો',
    registered: 'રજિસ્ટર થઈ ગયું! હવે લોગ ઇન કરો.',
  },

  login: {
    title: 'લોગ ઇન',
    subtitle: 'આગળ વધવા લોગ ઇન કરો.',
    loginName: 'ઈમેલ કે મોબાઇલ નંબર *',
    password: 'પાસવર્ડ *',
    stayLoggedIn: 'લોગ ઇન જ રહો',
    submit: 'લોગ ઇન કરો',
    toSignUp: 'નવું રજિસ્ટર કરો',
    forgotPassword: 'પાસવર્ડ ભૂલી ગયા?',
    failed: 'ઈમેલ/ફોન કે પાસવર્ડ ખોટો છે!',
  },

  recoveryCode: {
    title: 'રિકવરી કોડ લખી લો',
    heading: 'રિકવરી કોડ',
    advice: 'આ કોડ લખીને રાખો. પાસવર્ડ ભૂલી જાઓ તો આનાથી જ એપ ખૂલશે.',
    copy: 'કોપી કરો',
    copied: 'રિકવરી કોડ કોપી થઈ ગયો.',
    notCopied: 'કોડ કોપી ન થયો; મહેરબાની કરીને તેને લખી લો.',
    written: 'મેં લખી લીધો',
    saving: 'સેવ થઈ રહ્યું છે…',
  },

  forgotPassword: {
    title: 'પાસવર્ડ ભૂલી ગયા?',
    intro: 'રજિસ્ટર કરતી વખતે મળેલો રિકવરી કોડ અને નવો પાસવર્ડ લખો.',
    code: 'રિકવરી કોડ *',
    codeHint: '____-____-____',
    newPassword: 'નવો પાસવર્ડ *',
    submit: 'નવો પાસવર્ડ લગાવો',
    checking: 'તપાસ થઈ રહી છે…',
    wrongCode: 'રિકવરી કોડ ખોટો છે',
    newCodeIntro:
      'કોડ સાચો છે. આ નવો કોડ લખી લો: "મેં લખી લીધો" દબાવતાં જ નવો પાસવર્ડ લાગી જશે અને જૂનો કોડ નહીં ચાલે.',
  },
};

/**
 * login.failed names the email or phone and the password together, and LoginView shows this one
 * text for every wrong outcome, so the owner is not told which of the two was at fault; a
 * translation should keep both in the sentence. Full sentences here close with the danda, as in
 * Hindi, while Marathi, Gujarati, Tamil and Telugu use a full stop. The button quoted in
 * newCodeIntro is "আমি লিখে রেখেছি" and has to stay equal to recoveryCode.written.
 */
const bengali: AuthTexts = {
  fields: {
    name: 'দয়া করে নাম লিখুন',
    email: 'দয়া করে ঠিক ইমেল লিখুন',
    phone: 'দয়া করে ঠিক মোবাইল নম্বর লিখুন',
    password: 'দয়া করে অন্তত 4 অক্ষরের পাসওয়ার্ড লিখুন',
    loginName: 'দয়া করে ইমেল বা মোবাইল নম্বর লিখুন',
    loginPassword: 'দয়া করে পাসওয়ার্ড লিখুন',
    recoveryCode: 'দয়া করে রিকভারি কোড লিখুন',
  },

  signUp: {
    title: 'রেজিস্টার করুন',
    subtitle: 'আপনার ব্যবসার হিসাবের খাতা নিরাপদ রাখতে রেজিস্টার করুন।',
    name: 'নাম *',
    email: 'ইমেল *',
    phone: 'মোবাইল নম্বর *',
    password: 'পাসওয়ার্ড *',
    submit: 'রেজিস্টার করুন',
    toLogin: 'আগেই রেজিস্টার করেছেন? লগ ইন করুন',
    registered: 'রেজিস্টার হয়ে গেছে! এবার লগ ইন করুন।',
  },

  login: {
    title: 'লগ ইন',
    subtitle: 'এগোতে লগ ইন করুন।',
    loginName: 'ইমেল বা মোবাইল নম্বর *',
    password: 'পাসওয়ার্ড *',
    stayLoggedIn: 'লগ ইন থাকুন',
    submit: 'লগ ইন করুন',
    toSignUp: 'নতুন রেজিস্টার করুন',
    forgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?',
    failed: 'ইমেল/ফোন বা পাসওয়ার্ড ভুল!',
  },

  recoveryCode: {
    title: 'রিকভারি কোড লিখে রাখুন',
    heading: 'রিকভারি কোড',
    advice: 'এই কোড লিখে রাখুন। পাসওয়ার্ড ভুলে গেলে এটা দিয়েই অ্যাপ খুলবে।',
    copy: 'কপি করুন',
    copied: 'রিকভারি কোড কপি হয়েছে।',
    notCopied: 'কোড কপি হল না; দয়া করে লিখে রাখুন।',
    written: 'আমি লিখে রেখেছি',
    saving: 'সেভ হচ্ছে…',
  },

  forgotPassword: {
    title: 'পাসওয়ার্ড ভুলে গেছেন?',
    intro: 'রেজিস্টার করার সময় পাওয়া রিকভারি কোড আর নতুন পাসওয়ার্ড লিখুন।',
    code: 'রিকভারি কোড *',
    codeHint: '____-____-____',
    newPassword: 'নতুন পাসওয়ার্ড *',
    submit: 'নতুন পাসওয়ার্ড দিন',
    checking: 'দেখা হচ্ছে…',
    wrongCode: 'রিকভারি কোড ভুল',
    newCodeIntro:
      'কোড ঠিক আছে। এই নতুন কোড লিখে রাখুন: "আমি লিখে রেখেছি" টিপলেই নতুন পাসওয়ার্ড চালু হবে আর পুরনো কোড আর চলবে না।',
  },
};

/**
 * Two forms of address are used side by side. Sentences and prompts take the polite ending, as in
 * "பதிவு செய்யுங்கள்", while signUp.submit, login.toSignUp, recoveryCode.copy and
 * forgotPassword.submit take the short command, as in "பதிவு செய்", which also keeps those buttons
 * narrow. A new text should follow the form of its kind. newCodeIntro quotes "எழுதி
 * வைத்துவிட்டேன்", which is the whole of recoveryCode.written, so the two are edited together.
 */
const tamil: AuthTexts = {
  fields: {
    name: 'தயவுசெய்து பெயர் எழுதுங்கள்',
    email: 'தயவுசெய்து சரியான இமெயில் எழுதுங்கள்',
    phone: 'தயவுசெய்து சரியான மொபைல் எண் எழுதுங்கள்',
    password: 'தயவுசெய்து குறைந்தது 4 எழுத்து பாஸ்வேர்டு எழுதுங்கள்',
    loginName: 'தயவுசெய்து இமெயில் அல்லது மொபைல் எண் எழுதுங்கள்',
    loginPassword: 'தயவுசெய்து பாஸ்வேர்டு எழுதுங்கள்',
    recoveryCode: 'தயவுசெய்து ரிகவரி கோடு எழுதுங்கள்',
  },

  signUp: {
    title: 'பதிவு செய்யுங்கள்',
    subtitle: 'உங்கள் தொழில் கணக்கைப் பாதுகாப்பாக வைக்கப் பதிவு செய்யுங்கள்.',
    name: 'பெயர் *',
    email: 'இமெயில் *',
    phone: 'மொபைல் எண் *',
    password: 'பாஸ்வேர்டு *',
    submit: 'பதிவு செய்',
    toLogin: 'ஏற்கெனவே கணக்கு உள்ளதா? லாக் இன் செய்யுங்கள்',
    registered: 'பதிவு ஆனது! இப்போது லாக் இன் செய்யுங்கள்.',
  },

  login: {
    title: 'லாக் இன்',
    subtitle: 'தொடர லாக் இன் செய்யுங்கள்.',
    loginName: 'இமெயில் அல்லது மொபைல் எண் *',
    password: 'பாஸ்வேர்டு *',
    stayLoggedIn: 'லாக் இன்னிலேயே இரு',
    submit: 'லாக் இன்',
    toSignUp: 'புதிதாகப் பதிவு செய்',
    forgotPassword: 'பாஸ்வேர்டு மறந்ததா?',
    failed: 'இமெயில்/போன் அல்லது பாஸ்வேர்டு தவறு!',
  },

  recoveryCode: {
    // The title bar holds one line.
    title: 'ரிகவரி கோடு எழுதுங்கள்',
    heading: 'ரிகவரி கோடு',
    advice: 'இந்தக் கோடை எழுதி வையுங்கள். பாஸ்வேர்டு மறந்தால் இதைக் கொண்டே ஆப் திறக்கும்.',
    copy: 'காப்பி செய்',
    copied: 'ரிகவரி கோடு காப்பி ஆனது.',
    notCopied: 'கோடு காப்பி ஆகவில்லை; தயவுசெய்து எழுதி வையுங்கள்.',
    written: 'எழுதி வைத்துவிட்டேன்',
    saving: 'சேமிக்கிறது…',
  },

  forgotPassword: {
    title: 'பாஸ்வேர்டு மறந்ததா?',
    intro: 'பதிவு செய்தபோது கிடைத்த ரிகவரி கோடையும் புதிய பாஸ்வேர்டையும் எழுதுங்கள்.',
    code: 'ரிகவரி கோடு *',
    codeHint: '____-____-____',
    newPassword: 'புதிய பாஸ்வேர்டு *',
    submit: 'புதிய பாஸ்வேர்டு வை',
    checking: 'சரிபார்க்கிறது…',
    wrongCode: 'ரிகவரி கோடு தவறு',
    newCodeIntro:
      'கோடு சரி. இந்தப் புதிய கோடை எழுதி வையுங்கள்: "எழுதி வைத்துவிட்டேன்" அழுத்தியதும் புதிய பாஸ்வேர்டு அமலுக்கு வரும், பழைய கோடு வேலை செய்யாது.',
  },
};

/**
 * Some texts are the same words under two keys: login.title and login.submit are both "లాగిన్",
 * and login.forgotPassword equals forgotPassword.title. They stay separate because each has its
 * own place on the screen and other languages differ there; Hindi has "लॉग इन" as the title and
 * "लॉग इन करें" on the button. Changing one therefore does not change the other. The quoted button
 * in newCodeIntro, "రాసి పెట్టుకున్నాను", has to match recoveryCode.written.
 */
const telugu: AuthTexts = {
  fields: {
    name: 'దయచేసి పేరు రాయండి',
    email: 'దయచేసి సరైన ఈమెయిల్ రాయండి',
    phone: 'దయచేసి సరైన మొబైల్ నంబర్ రాయండి',
    password: 'దయచేసి కనీసం 4 అక్షరాల పాస్వర్డ్ రాయండి',
    loginName: 'దయచేసి ఈమెయిల్ లేదా మొబైల్ నంబర్ రాయండి',
    loginPassword: 'దయచేసి పాస్వర్డ్ రాయండి',
    recoveryCode: 'దయచేసి రికవరీ కోడ్ రాయండి',
  },

  signUp: {
    title: 'నమోదు చేసుకోండి',
    subtitle: 'మీ వ్యాపారం పద్దు పుస్తకం భద్రంగా ఉంచడానికి నమోదు చేసుకోండి.',
    name: 'పేరు *',
    email: 'ఈమెయిల్ *',
    phone: 'మొబైల్ నంబర్ *',
    password: 'పాస్వర్డ్ *',
    submit: 'నమోదు చేయండి',
    toLogin: 'ఇప్పటికే నమోదు చేశారా? లాగిన్ అవ్వండి',
    registered: 'నమోదు అయింది! ఇప్పుడు లాగిన్ అవ్వండి.',
  },

  login: {
    title: 'లాగిన్',
    subtitle: 'ముందుకు వెళ్లడానికి లాగిన్ అవ్వండి.',
    loginName: 'ఈమెయిల్ లేదా మొబైల్ నంబర్ *',
    password: 'పాస్వర్డ్ *',
    stayLoggedIn: 'లాగిన్లోనే ఉండండి',
    submit: 'లాగిన్',
    toSignUp: 'కొత్తగా నమోదు చేయండి',
    forgotPassword: 'పాస్వర్డ్ మర్చిపోయారా?',
    failed: 'ఈమెయిల్/ఫోన్ లేదా పాస్వర్డ్ తప్పు!',
  },

  recoveryCode: {
    title: 'రికవరీ కోడ్ రాసి పెట్టుకోండి',
    heading: 'రికవరీ కోడ్',
    advice: 'ఈ కోడ్ రాసి పెట్టుకోండి. పాస్వర్డ్ మర్చిపోతే దీనితోనే యాప్ తెరుచుకుంటుంది.',
    copy: 'కాపీ చేయండి',
    copied: 'రికవరీ కోడ్ కాపీ అయింది.',
    notCopied: 'కోడ్ కాపీ కాలేదు; దయచేసి రాసి పెట్టుకోండి.',
    written: 'రాసి పెట్టుకున్నాను',
    saving: 'సేవ్ అవుతోంది…',
  },

  forgotPassword: {
    title: 'పాస్వర్డ్ మర్చిపోయారా?',
    intro: 'నమోదు చేసినప్పుడు వచ్చిన రికవరీ కోడ్, కొత్త పాస్వర్డ్ రాయండి.',
    code: 'రికవరీ కోడ్ *',
    codeHint: '____-____-____',
    newPassword: 'కొత్త పాస్వర్డ్ *',
    submit: 'కొత్త పాస్వర్డ్ పెట్టండి',
    checking: 'సరిచూస్తున్నాం…',
    wrongCode: 'రికవరీ కోడ్ తప్పు',
    newCodeIntro: 'కోడ్ సరైనది. ఈ కొత్త కోడ్ రాసి పెట్టుకోండి: "రాసి పెట్టుకున్నాను" నొక్కగానే కొత్త పాస్వర్డ్ అమలవుతుంది, పాత కోడ్ పనిచేయదు.',
  },
};

/**
 * The shorthand makes each constant's name its key, so renaming a constant also renames the key
 * that the views look up. They index this object with the value of useLanguage and then pick a
 * group: with the language "tamil", authTexts[language].login.failed is tamil.login.failed. Some
 * strings do more than get displayed: signUp.registered and login.failed are handed to the message
 * bar's show and later, by LoginView, to its dismiss, which is told by the text which message is
 * meant. Both calls should therefore take the string from here and not from a copy, and the two
 * texts should stay different within a language.
 */
export const authTexts: Catalog<AuthTexts> = { hinglish, hindi, marathi, gujarati, bengali, tamil, telugu };
