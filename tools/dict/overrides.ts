// Senses the source lacks or gets wrong for words every learner meets, in the
// source's own line format so that they are read like the rest.
export const OVERRIDES: ReadonlyMap<string, readonly string[]> = new Map([
  ["internet", ["n. 互联网；因特网"]],
  ["download", ["vt. 下载", "n. 下载；下载的文件"]],
  ["online", ["adj. 在线的；联网的", "adv. 在线地；通过互联网"]],
  ["laptop", ["n. 笔记本电脑；便携式电脑"]],
  ["affordable", ["adj. 买得起的；负担得起的"]],
  ["cyberspace", ["n. 网络空间"]],
]);
