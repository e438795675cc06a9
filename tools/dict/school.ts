// What a school would not put in front of its pupils under an ordinary word:
// sentences about suicide, sex or killing, and phrases or senses about sex.

// Chinese meanings about sex, and the words of suicide and violence, as they stand in a meaning.
// "流行性感冒" (influenza) holds 性感 by chance.
const SENSITIVE_MEANING = /艳舞|性感(?!冒)|色情|脱衣舞|淫|妓|嫖|性交|做爱|春药|阴茎|阴道|强奸|自杀|谋杀|迷幻药|花柳病|性病|勃起|性欲|奸污|色鬼/;
const SENSITIVE_SENTENCE = [
  /\bsuicid|\b(?:kill|hang|shoot|shot)(?:s|ed|ing)? (?:him|her|my|your|them|our|it)sel(?:f|ves)\b/i,
  /\brap(?:e|ed|es|ing|ist)\b|\bsex|\bporn|\bmurder|\bnaked\b|\bnude\b|\bstrip(?:per|tease)\b|\bprostitut/i,
  /\b(?:stab|strangl|behead|slaughter|massacr)/i,
  /\b(?:kill|shoot|shot|stab)(?:s|ed|ing)?\s+(?:him|her|me|you|us|them|tom|mary|john|people|everyone|somebody|someone|a man|the man|a woman|the woman|his|her wife|my)\b/i,
  /杀了?(?:他|她|我|你|汤姆|玛丽|人)|枪杀|杀人/,
  /自杀|强奸|色情|谋杀|裸体|性交|做爱|妓|杀了?(?:他|她|我|你)自己|上吊|割腕/,
];

/** A meaning or phrase line about sex, suicide or murder. */
export function isSensitiveMeaning(text: string): boolean {
  return SENSITIVE_MEANING.test(text);
}

/** A sentence pair about suicide, sex or killing, by either side. */
export function isSensitiveSentence(english: string, chinese: string): boolean {
  return SENSITIVE_SENTENCE.some((r) => r.test(english) || r.test(chinese));
}

// Violence against people, and the guns and blood of it: fine under "gun" or "bullet", not under "table" or "he".
const VIOLENT_SENTENCE = [
  /\b(?:guns?|rifles?|pistols?|killers?|murderers?)\b/i,
  /\b(?:shot|shoot|shoots|shooting) at\b/i,
  /\b(?:hit|hits|hitting|beat|beats|beating|punch(?:es|ed|ing)?|slap(?:s|ped|ping)?|kick(?:s|ed|ing)?) (?:him|her|me|you|us|them|tom|mary|john)\b/i,
  /\bkill(?:s|ed|ing)? (?:the|a|that|this|his|her|their) (?:man|men|woman|women|king|queen|boy|girl|people|person|president|soldiers?)\b/i,
  /\bto kill\b|\bdead body\b|\bblood was\b|\bwith blood\b|\bcovered in blood\b/i,
  // ("Somebody had drowned her in the bathtub.")
  /\b(?:drown|poison)(?:s|ed|ing)? (?:him|her|me|you|us|them|tom|mary|john)\b/i,
  /枪|杀手|杀害|刺杀|尸体|沾满了血|到处都是血/,
];
// Meanings of words that are about weapons, fighting or death, whose sentences may be too.
const VIOLENT_MEANING = /枪|炮|弹|杀|武器|射|血|战|斗|死|刀|剑|攻击|暴力|凶/;

/** A sentence pair about violence to people, by either side. */
export function isViolentSentence(english: string, chinese: string): boolean {
  return VIOLENT_SENTENCE.some((r) => r.test(english) || r.test(chinese));
}

/** A meaning about weapons, fighting or death. */
export function isViolentMeaning(text: string): boolean {
  return VIOLENT_MEANING.test(text);
}
