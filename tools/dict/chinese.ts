// The Chinese a learner reads, cleaned: the source's common misprints
// mended, and traditional characters written in simplified ones.
import { Converter } from "opencc-js/t2cn";

/** Misprints the source repeats, each with the word it stands for. */
export const TYPOS: ReadonlyMap<string, string> = new Map([
  ["时侯", "时候"],
  ["岐视", "歧视"],
  ["记录片", "纪录片"],
  ["杀戳", "杀戮"],
  ["挑畔", "挑衅"],
  ["绸锻", "绸缎"],
  ["环境保扩", "环境保护"],
  ["渡假", "度假"],
  ["按装", "安装"],
  ["震憾", "震撼"],
  ["松驰", "松弛"],
  ["寒喧", "寒暄"],
  ["脉博", "脉搏"],
  ["重迭", "重叠"],
  ["暴燥", "暴躁"],
  ["烦燥", "烦躁"],
  ["幅射", "辐射"],
  ["莫明其妙", "莫名其妙"],
  ["迁徒", "迁徙"],
  ["冒然", "贸然"],
  ["好象", "好像"],
  ["象样", "像样"],
  ["做为", "作为"],
  ["那末", "那么"],
  ["一付", "一副"],
  ["磨擦", "摩擦"],
  ["座落", "坐落"],
  ["喝采", "喝彩"],
  ["精采", "精彩"],
  ["图象", "图像"],
  ["录象", "录像"],
  ["摄象", "摄像"],
  ["颠复", "颠覆"],
  ["复盖", "覆盖"],
  ["蓝球", "篮球"],
  ["针炙", "针灸"],
  ["份量", "分量"],
  ["部份", "部分"],
  ["记念", "纪念"],
  ["诵扬", "颂扬"],
  ["遮敝", "遮蔽"],
  ["辩认", "辨认"],
  ["籍口", "借口"],
  ["盅惑", "蛊惑"],
  ["辑私", "缉私"],
  ["安祥", "安详"],
  ["竟争", "竞争"],
  ["蔽护所", "庇护所"],
  ["愚味", "愚昧"],
  ["偶象", "偶像"],
  ["勿容置疑", "毋庸置疑"],
  ["漫骂", "谩骂"],
  ["麻疯", "麻风"],
  ["相象", "相像"],
  ["担扰", "担忧"],
  ["矫揉做作", "矫揉造作"],
  ["摸拟", "模拟"],
  ["家俱", "家具"],
  ["想像", "想象"],
  ["罗唆", "啰唆"],
  ["忿怒", "愤怒"],
  ["了望", "瞭望"],
  ["不象", "不像"],
  ["粉沫", "粉末"],
  ["焦燥", "焦躁"],
  ["瑜珈", "瑜伽"],
  ["合谐", "和谐"],
  ["遮避", "遮蔽"],
  ["精萃", "精粹"],
  ["雪撬", "雪橇"],
  ["锻练", "锻炼"],
  ["诡密", "诡秘"],
  ["雕谢", "凋谢"],
  ["浑名", "诨名"],
  ["藉口", "借口"],
  ["茄克", "夹克"],
  ["驾御", "驾驭"],
  ["罗嗦", "啰嗦"],
  ["固步自封", "故步自封"],
]);

const TYPO = new RegExp([...TYPOS.keys()].join("|"), "g");

const toSimplified = Converter({ from: "t", to: "cn" });

let traditional: RegExp | undefined;
/** The characters the converter changes on their own: a text without one needs no conversion. */
function traditionalChars(): RegExp {
  if (!traditional) {
    const chars: string[] = [];
    for (let c = 0x3400; c <= 0x9fff; c++) {
      const ch = String.fromCharCode(c);
      if (toSimplified(ch) !== ch) chars.push(ch);
    }
    traditional = new RegExp(`[${chars.join("")}]`);
  }
  return traditional;
}

/** A Chinese text with its misprints mended and in simplified characters. */
export function cleanChinese(text: string): string {
  const simplified = traditionalChars().test(text) ? toSimplified(text) : text;
  return simplified.replace(TYPO, (m) => TYPOS.get(m)!);
}
