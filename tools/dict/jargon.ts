// Technical senses that the source gives without a subject label, among a
// common word's everyday ones: "register" 寄存器, "master" 母机, "incident"
// 入射的, "glance" 辉矿类. A school teaches the everyday senses; these go to
// the entry's other senses and never reach a choice box.

// Computer-hardware terms no common word means first to a learner, wherever they stand.
const ANYWHERE = /寄存器|存储器|内存|只读|随机存取|溢值|超值|^常数$|^有理数$|^倒数的?$|双唇|转舵|(菜|竹|草|木|花|树|禾|豆|菊|兰|蔷薇|百合|茄)科的$/;

// Terms of a trade or a science that are right for the subject but not what a
// pupil learns the word for; a group's first meaning is left alone, since for
// a technical word ("frequency" 频率, "slope" 斜坡) the term is the word itself.
const LATER =
  /句柄|扇区|扇面|函数尺|象限仪|母机|轴索|入射|辉矿|模数|赋值|轮询|扩展名|缓冲区|缓冲存储|常驻程序|驱动程序|子程序|编译程序|算子|谐波|相位|振幅|斜率|电抗器|光行差|反潜|借方|贷方|承兑|贴现|期票|分类帐|字符串|自定义|曲柄|冰碛|矿体|分凝|流音|追索权|末道漆|运算符|管理器|硫化|拔染|基波|^自变量$|络合物|凸轮|^秩$|^积分的?$/;

/** A meaning that is a subject's term rather than the word's everyday sense, at `index` in its group. */
export function isJargon(meaning: string, index: number): boolean {
  return ANYWHERE.test(meaning) || (index > 0 && LATER.test(meaning));
}
