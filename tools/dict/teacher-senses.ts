// The reviewed table that tools/dict/overrides.ts reads; commonest words first.
export const TEACHER_TABLE = `
# words the source lacks or has no modern sense for
internet = n. 互联网；因特网
download = vt. 下载 | n. 下载；下载的文件
online = adj. 在线的；联网的 | adv. 在线地；通过互联网
laptop = n. 笔记本电脑；便携式电脑
affordable = adj. 买得起的；负担得起的
cyberspace = n. 网络空间
# the commonest book words, by corpus rank
the = art. 这个；那个；这些；那些（特指）
be = vi. 是；在；存在 | v.aux. （构成进行时、被动语态）
and = conj. 和；与；而且；然后
of = prep. …的；属于；关于；由…组成
a = art. 一（个）；每一（个） | n. 英语字母表的第一个字母
in = prep. 在…里；在…期间；用（语言）；穿着 | adv. 进来；在家
to = prep. 到；向；对于；（与动词原形构成不定式）
have = vt. 有；吃；喝；进行；让 | v.aux. 已经（构成完成时）
it ok
I ok
that = pron. 那；那个 | adj. 那；那个 | conj. （引导从句）；以致 | adv. 那么；那样
for = prep. 为了；给；对于；因为；（表示时间、距离）达 | conj. 因为
you ok
he = pron. 他
with = prep. 和…一起；用；带有；由于
on = prep. 在…上；关于；在（某日） | adv. 继续；（电器）开着
do = vt. 做；干；完成 | v.aux. （构成疑问句、否定句）
say = vt. 说；讲；表明 | n. 发言权
this ok
they ok
at = prep. 在（某处、某时）；向；以（速度、价格）
but = conj. 但是；然而 | prep. 除了
we ok
his ok
from = prep. 从；来自；由于
not ok
by = prep. 被；由；通过；在…旁边；不迟于 | adv. 经过
she ok
or = conj. 或者；还是；否则
as = conj. 当…时；因为；像…一样 | prep. 作为；当作 | adv. 同样地
what = pron. 什么 | adj. 什么；多么 | interj. 什么
go = vi. 去；走；离开；进行；变得 | n. 尝试；轮到的机会
their ok
can = v.aux. 能；会；可以 | n. 罐头；罐
who ok
get = vt. 得到；获得；收到；买；拿来；使 | vi. 到达；变得
if = conj. 如果；是否
would = v.aux. 将；会；愿意；（表示委婉）
her ok
all = adj. 所有的；全部的 | pron. 全部；大家 | adv. 完全地
my ok
make = vt. 做；制造；使；使得；成为 | n. 品牌；型号
about = prep. 关于；在…周围 | adv. 大约；到处
know = vt. 知道；认识；了解 | vi. 知道
will = v.aux. 将；会；愿意 | n. 意志；决心；遗嘱
up = adv. 向上；起来；完全地 | prep. 沿着…向上 | adj. 向上的；起床的
one = num. 一；一个 | pron. 一个人；任何人 | adj. 某一个的
time = n. 时间；时候；次；倍；时代 | vt. 计时；安排…的时间
there = adv. 在那里；（与 be 连用表示存在）
year = n. 年；年度；岁
so = adv. 如此；这么；也 | conj. 所以；因此
think = vt. 认为；想；考虑 | vi. 思考；想
when = adv. 什么时候；何时 | conj. 当…时 | pron. 什么时候
which ok
them ok
some = adj. 一些；某个 | pron. 一些 | adv. 大约
me ok
people = n. 人；人们；人民；民族
take = vt. 拿；带走；乘（车）；花费（时间）；吃（药）；接受 | n. 看法
out = adv. 出去；向外；在外；出现 | adj. 外面的
into = prep. 进入；到…里；变成
just = adv. 刚才；仅仅；正好；就是 | adj. 公正的；正义的
see = vt. 看见；明白；会见；看望 | vi. 看；明白
him ok
your ok
come = vi. 来；来到；出现；开始；变成
could = v.aux. 能；可以；可能（can 的过去式）
now = adv. 现在；目前 | n. 现在 | conj. 既然
than = conj. 比 | prep. 比
like = prep. 像；如同 | vt. 喜欢；想要 | n. 喜好
other = adj. 其他的；另外的 | pron. 其他的人（或物）
how = adv. 怎样；如何；多么；多少
then = adv. 然后；那时；那么
its ok
our ok
two ok
more = adj. 更多的 | adv. 更；更多 | pron. 更多的人（或物）
these ok
want = vt. 想要；希望；需要 | n. 缺乏；需要
way = n. 方法；道路；方向；方面；方式
look = vi. 看；看起来；显得 | n. 看；样子；外表
first = num. 第一 | adj. 第一的；最早的 | adv. 首先；第一次 | n. 第一个
also ok
new = adj. 新的；新鲜的；陌生的
because ok
day = n. 天；日；白天；时代
use = vt. 使用；利用；用 | n. 使用；用途；用处
no = adv. 不；没有 | adj. 没有；不是 | n. 不；拒绝
man = n. 男人；人；人类 | vt. 给…配备人员
find = vt. 发现；找到；发觉；认为 | n. 发现物
here = adv. 在这里；到这里；这时 | n. 这里
thing = n. 东西；事情；事物；情况
give = vt. 给；送；提供；举办；发出 | vi. 让步；坍塌
many = adj. 许多的 | pron. 许多人（或物）
well = adv. 好；很好地；完全地 | adj. 健康的；好的 | interj. 嗯；好吧 | n. 井
only = adv. 只；仅仅 | adj. 唯一的；仅有的 | conj. 但是；只是
those ok
tell = vt. 告诉；讲述；吩咐；辨别 | vi. 讲述；泄密
very = adv. 很；非常 | adj. 正是那个；恰好的
even = adv. 甚至；连；更 | adj. 平的；均匀的；偶数的
back = adv. 回来；向后 | n. 背部；后面 | adj. 后面的 | vt. 支持；倒退
any = adj. 任何的；一些 | pron. 任何一个；任何一些
good = adj. 好的；优秀的；善良的；擅长的 | n. 好处；善
woman = n. 女人；妇女
through = prep. 穿过；通过；经由；从头到尾 | adv. 穿过；从头到尾
us ok
life = n. 生命；生活；人生；一生；生物
child = n. 孩子；儿童
work = vi. 工作；起作用；运转 | n. 工作；作品；劳动
down = adv. 向下；下去；下降 | prep. 沿着…往下 | adj. 向下的；沮丧的
may = v.aux. 可能；也许；可以 | n. 五月
after = prep. 在…之后；在…后面 | conj. 在…之后 | adv. 以后
should = v.aux. 应该；可能
call = vt. 叫；称呼；打电话给 | n. 电话；叫声；拜访
world = n. 世界；地球；世人；领域
over = prep. 在…上方；越过；超过 | adv. 结束；越过 | adj. 结束的
school = n. 学校；上学；学院；学派
still = adv. 仍然；还；更 | adj. 静止的；不动的；平静的
try = vt. 尝试；试图；努力；试用 | n. 尝试
last = adj. 最后的；上一个的；最近的 | adv. 最后；上一次 | vi. 持续
ask = vt. 问；请求；邀请 | vi. 问；要求
need = vt. 需要 | n. 需要；需求 | v.aux. 需要；必须
too ok
feel = vi. 感觉；觉得；摸起来 | vt. 感到；摸 | n. 感觉
three ok
state = n. 国家；州；状态；状况 | vt. 陈述；说明 | adj. 国家的；州的
never ok
become = vi. 变成；成为；变得
between ok
high = adj. 高的；高级的；高度的 | adv. 高；高高地 | n. 高处；最高点
something ok
really = adv. 真正地；确实；非常
most = adv. 最；非常 | adj. 最多的；大多数的 | pron. 大多数
another ok
much = adv. 非常；更加；很 | adj. 许多的；大量的 | pron. 许多
family = n. 家庭；家人；家族 | adj. 家庭的
own = adj. 自己的 | vt. 拥有；承认
leave = vt. 离开；留下；遗忘；让…处于 | vi. 离开；出发 | n. 假期；许可
put = vt. 放；摆；安置；表达
old = adj. 老的；旧的；年老的；…岁的
while = conj. 当…时；而；虽然 | n. 一会儿
mean = vt. 意思是；意味着；打算 | adj. 吝啬的；刻薄的；平均的 | n. 平均数
keep = vt. 保持；保存；饲养；坚持；遵守 | vi. 保持；继续
student ok
why = adv. 为什么 | interj. 咦；哎呀
let = vt. 让；允许；出租
great = adj. 伟大的；巨大的；很好的；重要的
same ok
big = adj. 大的；重要的；年长的
group = n. 组；群；团体 | vt.,vi. 分组；聚集
begin ok
seem = vi. 似乎；好像；看来
country = n. 国家；乡村；农村 | adj. 乡村的
help = vt. 帮助；有助于 | n. 帮助；帮手 | interj. 救命
talk = vi. 谈话；讲话 | vt. 谈论 | n. 谈话；讲座；会谈
where = adv. 在哪里；到哪里 | conj. 在…的地方
turn = vi. 转动；转身；变成 | vt. 转动；翻；使变成 | n. 轮流；转弯
problem = n. 问题；难题
every = adj. 每一；每个；所有的
start = vt. 开始；启动；创办 | vi. 开始；出发 | n. 开始；起点
hand = n. 手；指针；帮助；人手 | vt. 交给；递
might = v.aux. 可能；也许；可以 | n. 力量；权力
American = adj. 美国的；美洲的 | n. 美国人
show = vt. 显示；出示；给…看；表明 | n. 演出；展览；节目
part = n. 部分；角色；零件；地区 | vi. 分开 | adv. 部分地
against = prep. 反对；靠着；对着；防备
place = n. 地方；位置；名次；住所 | vt. 放置；安排
such ok
again ok
few = adj. 很少的；少数的 | pron. 少数
case = n. 情况；事例；案件；病例；箱子
week ok
company = n. 公司；陪伴；同伴；连队
system = n. 系统；制度；体系；方法
each = adj. 每个；各自的 | pron. 每个 | adv. 各个地
right = adj. 正确的；对的；右边的；合适的 | adv. 正确地；直接；向右 | n. 权利；右边
program = n. 节目；程序；计划；课程 | vt. 编程；安排
hear = vt. 听见；听说 | vi. 听见
question = n. 问题；疑问 | vt. 询问；怀疑
during ok
play = vi. 玩；比赛；演奏 | vt. 玩；打（球）；演奏；扮演 | n. 戏剧；游戏
government = n. 政府；治理；管理
run = vi. 跑；运转；流动；竞选 | vt. 经营；管理；运行 | n. 跑步；连续
small = adj. 小的；少的；年幼的；不重要的
number = n. 数字；号码；数量 | vt. 给…编号；总计
off = adv. 离开；（电器）关着；（价格）降低 | prep. 离开；从…下来 | adj. 休假的；关着的
always ok
move = vi. 移动；搬家；进展 | vt. 移动；搬动；感动 | n. 移动；措施
night = n. 夜晚；晚上
live = vi. 居住；生活；活着 | adj. 活的；现场直播的 | adv. 现场地
point = n. 点；要点；分数；观点；地点 | vi. 指；指向 | vt. 指向；把…对准
believe = vt. 相信；认为 | vi. 相信；信任
hold = vt. 拿着；握住；举行；容纳；抱 | n. 握住；控制
today = n. 今天；现今 | adv. 在今天；现今
bring = vt. 带来；拿来；引起
happen = vi. 发生；碰巧
next = adj. 下一个的；其次的；紧挨着的 | adv. 然后；下次 | n. 下一个
without = prep. 没有；不
before = prep. 在…之前 | conj. 在…之前 | adv. 以前
large = adj. 大的；大量的；广泛的
million = num. 百万 | n. 百万；无数
must = v.aux. 必须；一定 | n. 必须做的事
home = n. 家；家乡；住宅 | adv. 在家；回家 | adj. 家庭的；国内的
under = prep. 在…下面；少于；在…之下 | adv. 在下面
water = n. 水；水域 | vt. 给…浇水 | vi. 流泪；流口水
room = n. 房间；空间；余地
write = vt. 写；写作；写信给 | vi. 写字；写信
mother = n. 母亲；妈妈
area = n. 地区；区域；面积；领域
national = adj. 国家的；全国性的；民族的
money ok
story = n. 故事；小说；报道；（楼房的）层
young = adj. 年轻的；幼小的 | n. 青年人；幼崽
fact = n. 事实；真相
month ok
different ok
lot = n. 许多；大量；一块地；签
study = vt. 学习；研究 | vi. 学习 | n. 学习；研究；书房
book = n. 书；书籍；本子 | vt. 预订；登记
eye = n. 眼睛；眼光；视力 | vt. 看；注视
job = n. 工作；职业；任务；活儿
word = n. 单词；话；消息；诺言
though = conj. 虽然；尽管 | adv. 不过；可是
business = n. 生意；商业；公司；事情
four ok
issue = n. 问题；争论点；（报刊的）一期 | vt. 发布；发行；发给
side = n. 边；侧面；一方；方面 | adj. 旁边的；次要的
kind = n. 种类；类型 | adj. 善良的；友好的；亲切的
head = n. 头；头脑；首领 | vt. 率领；前往；用头顶（球） | adj. 首席的
far = adv. 远；远方；…得多 | adj. 远的；遥远的
black = adj. 黑色的；黑人的；黑暗的 | n. 黑色；黑人
long = adj. 长的；长久的 | adv. 长久地 | vi. 渴望
both = pron. 两者；双方 | adj. 两个的 | adv. 两者都
little = adj. 小的；很少的；幼小的 | adv. 很少 | pron. 少许
house = n. 房子；住宅；议院 | vt. 给…房子住；收藏
yes = adv. 是；是的 | n. 是；同意
since = prep. 自…以来 | conj. 自…以来；既然；因为 | adv. 此后
provide = vt. 提供；供应 | vi. 供养；作准备
service = n. 服务；服务业；公共机构；礼拜 | vt. 维修；保养
around = prep. 在…周围；大约 | adv. 到处；在附近；大约
friend = n. 朋友；支持者
important - 大量的, 自负的
father = n. 父亲；神父；创始人
sit = vi. 坐；坐落
away = adv. 离开；远离；在远处；去掉
until ok
power = n. 力量；权力；能力；电力；动力 | vt. 给…提供动力
hour = n. 小时；钟点；时刻
game = n. 游戏；比赛；运动会；猎物
often ok
yet = adv. 还；仍然；已经 | conj. 然而；但是
line = n. 线；行；排；队；线路 | vi. 排队 | vt. 使排成一行；给…加衬里
political ok
end = n. 结束；末端；尽头；目的 | vt.,vi. 结束；终止
among ok
ever = adv. 曾经；从来；永远
stand = vi. 站；站立；位于 | vt. 忍受；使直立 | n. 看台；立场；摊位
bad = adj. 坏的；糟糕的；严重的；有害的
lose = vt. 丢失；失去；输掉；迷路 | vi. 输
however = adv. 然而；不过；无论如何 | conj. 无论以何种方式
member ok
pay = vt. 付款；支付；给予（注意等） | vi. 付钱；值得 | n. 工资
law = n. 法律；法规；规律；定律
meet = vt. 遇见；会见；迎接；满足 | vi. 见面；相遇 | n. 运动会
car = n. 汽车；车厢
city ok
almost ok
include - 包住
continue ok
set = n. 一套；一副；一组；布景 | vt. 放置；设定；安排；树立 | vi. （太阳）落下 | adj. 固定的；准备好的
later ok
community = n. 社区；团体；共同体；群落
name = n. 名字；名称；名声 | vt. 命名；给…取名；提名
five ok
once = adv. 一次；曾经；从前 | conj. 一旦
white = adj. 白色的；白种人的；苍白的 | n. 白色；白人
least = adj. 最少的；最小的 | adv. 最少；最不 | pron. 最少
president = n. 总统；校长；会长；董事长
learn = vt. 学习；学会；得知 | vi. 学习；获悉
real = adj. 真的；真实的；现实的
change = vt. 改变；更换；兑换 | vi. 改变；换衣服 | n. 变化；零钱
team = n. 队；组 | vi. 合作
minute = n. 分钟；片刻；会议记录 | adj. 微小的；详细的
several = adj. 几个的；一些 | pron. 几个
idea = n. 主意；想法；观念；概念
kid = n. 小孩；小山羊 | vt.,vi. 开玩笑；戏弄
body = n. 身体；主体；尸体；团体
information = n. 信息；消息；资料
nothing = pron. 没有什么；没有东西 | n. 无；零
ago ok
lead = vt. 带领；领导；导致 | vi. 领先；通向 | n. 领先；榜样；铅
social = adj. 社会的；社交的；群居的
understand = vt. 理解；懂；明白 | vi. 懂得
whether = conj. 是否；不管
watch = vt. 观看；注视；看守 | vi. 观看 | n. 手表；看守
together ok
follow = vt. 跟随；遵循；理解 | vi. 跟随；接着
parent = n. 父亲（或母亲）；父母
stop = vi. 停止；停下；停留 | vt. 停止；阻止 | n. 车站；停止
face = n. 脸；面孔；表面；表情 | vt. 面对；面临；朝
anything ok
create = vt. 创造；创作；引起；造成
public = adj. 公共的；公众的；公开的 | n. 公众；民众
already ok
speak = vi. 说话；演讲；发言 | vt. 说（某种语言）
read = vt. 读；阅读；读懂 | vi. 读书；读起来
level = n. 水平；级别；层次；高度 | adj. 水平的；平坦的；同等的 | vt. 使平坦
allow = vt. 允许；准许；给予
add = vt. 增加；添加；补充说 | vi. 加；增加
office = n. 办公室；办事处；职务；官职
spend = vt. 花费；度过；用尽
door ok
health - 蓬勃
person = n. 人；个人；人称
art = n. 艺术；美术；技术；人文学科
sure = adj. 确信的；一定的；有把握的 | adv. 当然；确实
war = n. 战争；斗争；冲突
history = n. 历史；历史学；经历
party = n. 聚会；党派；一方 | vi. 参加聚会
within = prep. 在…之内；不超过 | adv. 在内部
grow = vi. 生长；成长；变得；增长 | vt. 种植；使生长
result = n. 结果；成绩；后果 | vi. 产生；导致
open = adj. 开着的；开放的；公开的 | vt. 打开；开办 | vi. 开；开始
morning - 初期
walk = vi. 走；步行；散步 | vt. 遛（狗）；陪…走 | n. 散步；步行
reason = n. 原因；理由；理智 | vi. 推理；劝说
low = adj. 低的；矮的；低落的 | adv. 低 | n. 低点；低水平
win = vt. 赢得；获胜 | vi. 获胜 | n. 胜利
research = n. 研究；调查 | vt.,vi. 研究；调查
girl = n. 女孩；姑娘
guy = n. 家伙；伙计；人们
early = adj. 早的；早期的；提早的 | adv. 早；提早
food ok
himself ok
moment = n. 片刻；瞬间；时刻
air = n. 空气；天空；神态 | vt. 晾干；通风；播送
teacher ok
force = n. 力量；武力；军队；力 | vt. 强迫；迫使；用力推
offer = vt. 提供；主动提出；出价 | n. 提议；报价；提供
enough = adj. 足够的 | adv. 足够地 | pron. 足够
education ok
across = prep. 穿过；横过；在…对面 | adv. 横过；在对面
although ok
remember = vt. 记得；记住；想起
foot = n. 脚；英尺；底部
second = num. 第二 | adj. 第二的；次要的 | n. 秒；片刻 | vt. 支持；赞成
boy ok
maybe - 可能性
toward = prep. 向；朝着；对于；接近
able = adj. 能够的；有能力的
age = n. 年龄；时代；时期 | vi. 变老
policy = n. 政策；方针；保险单
everything ok
love = n. 爱；热爱；爱情 | vt. 爱；热爱；喜欢
process = n. 过程；进程；程序 | vt. 加工；处理
music ok
consider = vt. 考虑；认为；体谅 | vi. 考虑
appear = vi. 出现；显得；似乎
actually = adv. 实际上；事实上；竟然
buy = vt. 买；购买 | n. 买卖
probably ok
human = adj. 人的；人类的；有人性的 | n. 人
wait = vi. 等；等待；等候 | n. 等待
serve = vt. 为…服务；招待；供应（饭菜）；任职 | vi. 服务；发球 | n. 发球
market = n. 市场；集市；行情 | vt. 销售；推销
die = vi. 死；死亡；消失
send = vt. 发送；寄；派遣
expect = vt. 期待；预料；预计；要求
sense = n. 感觉；意义；道理；判断力 | vt. 感觉到；察觉
build = vt. 建造；建立 | n. 体格
stay = vi. 停留；待；保持 | n. 逗留
fall = vi. 落下；跌倒；下降；变成 | n. 秋天；落下；瀑布
oh ok
nation = n. 国家；民族；国民
plan = n. 计划；方案；平面图 | vt. 计划；打算；设计
cut = vt. 切；割；剪；削减 | n. 伤口；切口；削减
college = n. 学院；大学
interest = n. 兴趣；爱好；利益；利息 | vt. 使感兴趣
death = n. 死亡；死
course = n. 课程；过程；路线；一道菜
someone = pron. 某人；有人
experience = n. 经验；经历；体验 | vt. 经历；体验
behind = prep. 在…后面；落后于 | adv. 在后面
reach = vt. 到达；达到；伸手够到；联系上 | n. 伸手可及的范围
local = adj. 当地的；本地的；局部的 | n. 当地人
six ok
kill = vt. 杀死；消磨（时间）；使停止
remain = vi. 保持；仍然是；留下；剩余
effect = n. 影响；效果；作用；结果
suggest = vt. 建议；提议；暗示；表明
class = n. 班级；课；阶级；等级
control = n. 控制；管理；操纵装置 | vt. 控制；管理；抑制
raise = vt. 举起；提高；饲养；抚养；筹集；提出 | n. 加薪
care = n. 照顾；小心；关心 | vi. 关心；在乎
perhaps ok
late = adj. 迟的；晚的；已故的 | adv. 迟；晚
hard = adj. 硬的；困难的；努力的；艰苦的 | adv. 努力地；猛烈地
field = n. 田地；场地；领域；运动场
else = adv. 其他；另外；否则 | adj. 别的
pass = vt. 经过；通过；传递；度过 | vi. 经过；及格 | n. 通行证；及格；传球
former = adj. 以前的；前者的 | n. 前者
sell = vt. 卖；销售 | vi. 卖；畅销
major = adj. 主要的；重要的；较大的 | n. 专业；主修科目；少校 | vi. 主修
sometimes ok
require = vt. 需要；要求；规定
along = prep. 沿着 | adv. 向前；一起
development = n. 发展；开发；进展
themselves ok
report = n. 报告；报道 | vt. 报告；报道 | vi. 报到
role = n. 角色；作用；任务
better = adj. 更好的 | adv. 更好地 | vt. 改善
economic = adj. 经济的；经济学的
effort = n. 努力；尝试
decide = vt.,vi. 决定；下决心；判决
rate = n. 比率；速度；价格；等级 | vt. 评价；评估
strong = adj. 强壮的；强大的；坚固的；强烈的；浓的
possible = adj. 可能的；可能存在的
heart = n. 心脏；内心；中心；感情
drug = n. 药物；毒品
leader = n. 领导者；领袖；首领
light = n. 光；灯；光线 | adj. 轻的；浅色的；明亮的 | vt. 点燃；照亮
voice = n. 声音；嗓音；意见；语态 | vt. 表达
wife = n. 妻子；太太
whole = adj. 全部的；整个的；完整的 | n. 整体；全部
police = n. 警察；警方 | vt. 维持治安
mind = n. 头脑；思想；心思；想法 | vt. 介意；注意；照看 | vi. 介意
finally ok
pull = vt. 拉；拖；拔 | vi. 拉 | n. 拉；拉力
return = vi. 返回；回来 | vt. 归还；送回 | n. 返回；归还 | adj. 返回的
free = adj. 自由的；免费的；空闲的 | vt. 释放；使自由 | adv. 免费地
military = adj. 军事的；军人的 | n. 军队
price = n. 价格；代价
less = adj. 较少的；较小的 | adv. 较少地 | pron. 较少
decision = n. 决定；决心
explain = vt.,vi. 解释；说明
son = n. 儿子
hope = vt.,vi. 希望 | n. 希望；期望
develop = vt. 发展；开发；培养；冲洗（照片） | vi. 发展；成长
view = n. 看法；观点；景色；视野 | vt. 看待；观看
relationship = n. 关系；联系
carry = vt. 携带；搬运；运送；传播
town ok
road = n. 路；道路；途径
drive = vt. 驾驶；开车送；驱赶；驱使 | vi. 开车 | n. 驾车旅行；驱动器；动力
arm = n. 手臂；胳膊 | vt. 武装；装备
true = adj. 真的；真实的；正确的；忠实的
federal = adj. 联邦的；联邦政府的
break = vt. 打破；损坏；违反；打断 | vi. 破碎；中断 | n. 休息；间断
difference = n. 差异；不同；差别
receive = vt. 收到；接到；接受；接待
thank = vt. 感谢；谢谢 | n. 感谢
value = n. 价值；价格；重要性 | vt. 重视；评价
international - 国别设定
building = n. 建筑物；大楼；建筑
action = n. 行动；行为；作用；动作
full = adj. 满的；充满的；完全的；吃饱的
model = n. 模型；模范；模特儿；型号 | adj. 模范的 | vt. 模仿；塑造
join = vt. 加入；参加；连接 | vi. 加入；结合
season = n. 季节；时期；赛季
society = n. 社会；协会；社团；交往
tax = n. 税；税款 | vt. 对…征税；使负重担
director = n. 主任；导演；董事；主管
position = n. 位置；职位；姿势；立场 | vt. 安置
player = n. 运动员；选手；演奏者；播放器
agree = vi. 同意；赞成；一致 | vt. 同意
especially ok
record = n. 记录；唱片；纪录 | vt. 记录；录音；录像 | adj. 创纪录的
pick = vt. 挑选；采摘；捡起 | n. 选择
wear = vt. 穿；戴；留（胡须、发型）；磨损 | vi. 磨损 | n. 服装；磨损
paper = n. 纸；报纸；论文；试卷；文件 | adj. 纸做的
special = adj. 特别的；特殊的；专门的 | n. 特色菜；特别节目
space = n. 空间；太空；空白；距离 | vt. 隔开
ground = n. 地面；土地；场地；理由
form = n. 形式；形状；表格；年级 | vt. 形成；组成；构成 | vi. 形成
support = vt. 支持；支撑；供养；证实 | n. 支持；支撑；支援
event = n. 事件；大事；比赛项目
official = adj. 官方的；正式的；公务的 | n. 官员；公务员
whose ok
matter = n. 事情；问题；物质 | vi. 要紧；有关系
everyone ok
couple = n. 一对；夫妇；几个
site = n. 地点；场所；网站；遗址
project = n. 项目；工程；计划 | vt. 投射；放映；预计
hit = vt. 打；击中；碰撞；袭击 | n. 击中；成功而风行的事物
base = n. 基础；底部；基地；根据地 | vt. 以…为基础
activity = n. 活动；行动；活跃
star = n. 星；恒星；明星 | vt. 主演；使担任主角 | vi. 主演
table = n. 桌子；餐桌；表格
court = n. 法院；法庭；球场；宫廷；庭院
produce = vt. 生产；制造；产生；出示 | n. 农产品
eat = vt.,vi. 吃；吃饭
teach = vt. 教；讲授；教导 | vi. 教书
oil = n. 油；石油 | vt. 给…加油
half = n. 一半；半场 | adj. 一半的 | adv. 一半地；部分地
situation = n. 情况；形势；处境；位置
easy = adj. 容易的；舒适的；安逸的 | adv. 容易地；慢慢地
cost = vt. 花费；值；使失去 | n. 成本；费用；代价
industry = n. 工业；行业；产业；勤劳
figure = n. 数字；人物；身材；图形 | vt. 认为；估计；计算
street = n. 街道；马路
# struck or reordered after judging quiz questions drawn from the exam books
coach = n. 教练；长途汽车；（火车）车厢 | vt. 训练；指导
tidy - 椅子的背罩, 装杂物的容器
comb = n. 梳子 | vt. 梳（头发）；仔细搜查
saturnine - 铅中毒的
reflection = n. 反射；倒影；映像；反映；沉思
conversely = adv. 相反地；反过来说
queer = adj. 奇怪的；古怪的；不舒服的 | n. 怪人
inferior - 下标(符号), 下方的
continent - 自制的
neck - 拥抱, 拥吻, 收缩, 割颈
imagination = n. 想象；想象力
leading = adj. 领先的；主要的；领导的
genius - 神魔, 精神
tent = n. 帐篷
gallery = n. 美术馆；画廊；走廊
wise = adj. 明智的；聪明的；博学的
rug - 揭露某人
bug = n. 虫子；病菌；（程序的）错误；缺陷；窃听器 | vt. 装窃听器；烦扰
skyscraper - 三角形天帆
clone = n. 克隆；复制品 | vt. 克隆；复制
customer = n. 顾客；客户
limited - 特别快车, 有限责任的
# judged from the faults learners and teachers reported
sow = vt. 播种；散布 | vi. 播种 | n. 母猪
strip = n. 长条；条状；带 | vt. 剥去；剥夺；拆卸；脱去 | vi. 脱衣服
frail - 少女, 少妇, 灯心草篓
affect = vt. 影响；感动；（疾病）侵袭
okay = adj. 好的；可以的；不错的 | adv. 好；行 | interj. 好；行 | n. 同意；批准 | vt. 同意；批准
universally = adv. 普遍地；一般地；全世界地
accept = vt. 接受；承认；同意；承担
access = n. 进入；通道；入口；使用权；接近的机会 | vt. 访问；进入；使用
absorb - 买进
address = n. 地址；演讲；称呼 | vt. 向…讲话；称呼；处理；写地址
accommodation = n. 住处；膳宿；适应
technology = n. 技术；工艺；科技
hardy = adj. 耐寒的；强壮的；能吃苦耐劳的；大胆的
communicate = vi. 交流；沟通；通讯；联系 | vt. 传达；传递
gay = adj. 快乐的；欢快的；鲜艳的；同性恋的 | n. 同性恋者
eraser = n. 橡皮；黑板擦
stopped up = adj. 堵塞的；塞住的
Monday week = n. （英）下星期一再过一周
have it = 占上风；获胜；有天分
# forms that are words of their own
glasses = n. 眼镜；玻璃杯（glass的复数）
goods = n. 商品；货物；（good的复数）
arms = n. 武器；军备；手臂（arm的复数）
customs = n. 海关；关税；习俗（custom的复数）
spectacles = n. 眼镜；奇观；壮观景象（spectacle的复数）
means = n. 方法；手段；财富；收入；（mean的第三人称单数）
# senses found wrong while judging example sentences
widespread = adj. 普遍的；广泛的；分布广的
sprinkling = n. 少量；少数；洒水
pressure = n. 压力；压强；血压 | vt. 施压；迫使
unfortunately = adv. 不幸地；遗憾地；可惜
judgment = n. 判断；判断力；看法；审判
nasty = adj. 令人不快的；恶心的；恶意的；严重的
relate = vt. 联系；讲述 | vi. 有关；相处；有亲属关系
rivers - 河水钻
chopsticks = n. 筷子
# struck after judging a second sample of quiz questions
wood - 植林于, 给...添加木柴, 收集木材
wrinkle - 妙计, 方法, 技巧
opener = n. 开启工具；开瓶器；开…的人
trim = vt. 修剪；整理；削减 | n. 修剪；整齐 | adj. 整齐的；苗条的
scrutiny - 选票检查
fix = vt. 使固定；修理；准备；安装 | n. 困境；维修
gradual - 弥撒升阶圣歌
consumption - 痨病
average = n. 平均；平均数；一般水平 | adj. 平均的；中等的；普通的 | vt. 平均为；算出…的平均数
phase = n. 阶段；时期；方面 | vt. 分阶段实行
companion = n. 同伴；伙伴；朋友
rice - 将...压成米粒状
blue - 下流的, 染成蓝色, 变蓝
tacit = adj. 心照不宣的；默许的；不言而喻的
dumpling = n. 饺子；汤圆
sheet = n. 床单；（一）张；薄片；纸张
pulse = n. 脉搏；脉冲；节拍 | vi. 跳动；搏动
ice-cream = n. 冰淇淋 | adj. 冰淇淋的；乳白色的
# struck after judging a third sample of quiz questions
dock - 尾巴的骨肉部分, 剪短
excursion = n. 远足；短途旅行；游览
sleep - 静止, 昏迷, 麻木, 睡
nose - 告密, 嗅到, 探出, 用鼻子触, 闻, 嗅, 探听
matrix = n. 母体；基质；模型；矩阵
warm = adj. 温暖的；暖和的；热情的 | vt.,vi. （使）变暖
account = n. 账户；账目；描述；解释；原因 | vi. 解释；说明；占（比例）
damp = adj. 潮湿的 | n. 潮湿；湿气 | vt. 使潮湿
apple - 家伙
physician - 解除痛苦者
tackle = vt. 处理；解决；对付；（足球等）抢断 | n. 用具；装备；抢断
oversee = vt. 监督；监视；俯瞰
sink = vi. 下沉；沉没；下陷；减弱 | vt. 使下沉；使低落 | n. 水槽；洗涤槽
heel = n. 脚后跟；鞋跟
internship = n. 实习；实习期；实习医师的职务
appetite = n. 食欲；胃口；欲望；爱好
demonstration = n. 示威；游行；示范；证明
section = n. 部分；部门；章节；地区
# struck after judging a fourth sample of quiz questions
accident = n. 事故；意外事件；偶然
grab = vt. 抓住；抓取；攫取；霸占 | vi. 抓；抢 | n. 抓握；掠夺
heroine - 烈妇
tail = n. 尾巴；尾部；后部 | vt. 尾随；跟踪
CD = n. 光盘；激光唱片
swan - 天鹅星座, 有才华的诗人, 闲荡, 蜿蜒而行
rabbit - 让...见鬼去, 猎兔
feat - 灵巧的, 合适的, 整洁的
interpreter = n. 口译者；译员；解释者
apprehensive - 敏悟的, 知晓的
input - 输入电路
fish - 接合板, 用接合板连接, 查出, 用钩捞取, 摸索寻找
quiver = vi. 颤抖；振动 | n. 颤抖；箭袋 | vt. 使颤动
# the commonest book words, ranks 501 to 600
image = n. 形象；图像；影像；印象
itself ok
phone = n. 电话；电话机 | vt.,vi. 打电话
either = pron. （两者中）任何一个 | adj. 两者之一的 | conj. 或者 | adv. 也（用于否定句）
data = n. 数据；资料
cover = vt. 覆盖；涵盖；包括；报道 | n. 封面；盖子；掩护
quite = adv. 相当；十分；完全
picture = n. 图画；照片；画面；情景 | vt. 想象；描绘
clear = adj. 清楚的；清澈的；晴朗的；明白的 | vt. 清除；澄清 | adv. 清楚地
practice = n. 练习；实践；惯例 | vt.,vi. 练习；实践
piece = n. 一块；一片；一件；一首（篇） | vt. 拼合
land = n. 陆地；土地；国土 | vi. 着陆；登陆 | vt. 使着陆
recent ok
describe = vt. 描述；描写；形容
product = n. 产品；产物；结果；乘积
doctor = n. 医生；博士
wall = n. 墙；墙壁；城墙
patient = n. 病人 | adj. 耐心的；有耐性的
worker ok
news ok
test = n. 测试；考试；试验；检验 | vt. 测试；检验
movie ok
certain = adj. 确定的；肯定的；某种；某个
personal = adj. 个人的；私人的；亲自的
simply = adv. 简单地；仅仅；简直
third ok
catch = vt. 抓住；接住；赶上；患（病）；听清 | n. 捕获；接球
step = n. 步；脚步；步骤；台阶 | vi. 踏；走
baby = n. 婴儿；宝贝
computer ok
type = n. 类型；种类 | vt.,vi. 打字
attention = n. 注意；注意力；关心
draw = vt. 画；拉；拖；吸引；抽出 | vi. 画画；打成平局 | n. 平局；抽签
film = n. 电影；胶卷；薄膜 | vt. 拍摄
republican = adj. 共和国的；共和党的 | n. 共和党人；共和主义者
tree = n. 树；树状图
source = n. 来源；根源；出处
red = adj. 红色的；红的 | n. 红色
nearly - 密切地
choose = vt. 选择；挑选；决定 | vi. 选择
cause = n. 原因；理由；事业 | vt. 引起；导致
hair = n. 头发；毛发
century ok
evidence = n. 证据；迹象
window = n. 窗户；窗口
difficult ok
listen = vi. 听；倾听；听从
soon - 宁可
culture = n. 文化；文明；修养；培养
billion = num. 十亿 | n. 十亿；大量
chance = n. 机会；可能性；运气
brother ok
energy = n. 能量；能源；精力；活力
period = n. 时期；期间；一段时间；课时；句号
summer = n. 夏天；夏季
hundred = num. 百；一百 | n. 一百；许多
available = adj. 可获得的；可用的；有空的
plant = n. 植物；工厂；设备 | vt. 种植；栽培；安置
likely = adj. 可能的；有希望的 | adv. 很可能
opportunity ok
term = n. 学期；术语；期限；条件；关系
short = adj. 短的；矮的；短缺的；简短的 | adv. 突然 | n. 短裤
letter = n. 信；字母；函件
condition = n. 条件；状况；环境；疾病 | vt. 使适应；决定
choice = n. 选择；选择权；可选的东西 | adj. 上等的；精选的
single = adj. 单一的；单身的；单个的；单程的 | n. 单程票；单曲
rule = n. 规则；规章；统治 | vt.,vi. 统治；管理；裁决
daughter = n. 女儿
administration ok
south = n. 南；南方 | adj. 南方的；向南的 | adv. 向南；在南方
husband = n. 丈夫
congress = n. 代表大会；（美国）国会；会议
floor = n. 地板；楼层；底部
campaign = n. 运动；活动；战役；竞选活动 | vi. 参加运动；发起运动
material = n. 材料；原料；资料；素材 | adj. 物质的
population ok
economy = n. 经济；节约；经济体
medical = adj. 医学的；医疗的；医药的 | n. 体格检查
hospital ok
church = n. 教堂；教会；礼拜
close = vt.,vi. 关；关闭；结束 | adj. 近的；亲密的；仔细的 | adv. 接近地
risk = n. 风险；危险 | vt. 冒…的危险
thousand = num. 千；一千 | n. 一千；许多
current = adj. 当前的；现在的；流行的 | n. 水流；电流；趋势
fire = n. 火；火灾；炉火 | vt. 开（枪）；解雇；激发 | vi. 开火
future = n. 将来；未来；前途 | adj. 将来的；未来的
wrong = adj. 错误的；不对的；有毛病的 | adv. 错误地 | n. 错误；坏事
involve = vt. 包含；涉及；使参与；牵涉
anyone ok
increase = vt.,vi. 增加；增长；提高 | n. 增加；增长
security = n. 安全；保障；安全措施；证券
myself ok
bank = n. 银行；岸；堤
certainly = adv. 当然；确定地；无疑
west = n. 西方；西部 | adj. 西方的；向西的 | adv. 向西
sport = n. 体育运动；运动；运动会
board = n. 木板；黑板；委员会；董事会；膳食 | vt. 登上（船、飞机等）
seek = vt. 寻找；寻求；追求；试图
per = prep. 每；每一
instrumental = adj. 有帮助的；起作用的；乐器的；器乐的
triple = adj. 三倍的；三重的 | n. 三倍；（棒球）三垒打 | vt.,vi. 增至三倍
rank = n. 等级；级别；军衔；排 | vt.,vi. 排名；位列
# the commonest book words, ranks 601 to 700
subject = n. 主题；科目；学科；主语 | adj. 易受…影响的；隶属的 | vt. 使遭受
officer = n. 军官；官员；警官；高级职员
private = adj. 私人的；私立的；秘密的；隐秘的 | n. 士兵
rest = n. 休息；其余部分；剩余 | vi. 休息；依靠 | vt. 使休息
deal = n. 交易；协议；大量 | vi. 处理；对付；做生意 | vt. 发（牌）；分配
performance = n. 表演；演出；表现；成绩；性能
fight = vi. 打架；战斗；斗争 | vt. 与…作战；抗击 | n. 打架；战斗；斗志
throw = vt. 扔；投；掷；抛 | n. 投掷
top = n. 顶部；顶端；上面；首位 | adj. 顶部的；最高的；第一的 | vt. 居…之首；超过
past = adj. 过去的；刚过去的 | n. 过去；往事 | prep. 经过；超过 | adv. 经过
goal = n. 目标；球门；进球；得分
bed = n. 床；河床；苗圃
order = n. 顺序；命令；订单；秩序 | vt. 命令；订购；点（菜） | vi. 订货
author = n. 作者；作家
fill = vt. 装满；填满；填写 | vi. 充满
represent = vt. 代表；表示；象征；描绘
focus = n. 焦点；重点；中心 | vi. 集中；聚焦 | vt. 使集中
foreign = adj. 外国的；外来的；陌生的
drop = vt. 使落下；放弃；放下；丢下 | vi. 落下；下降 | n. 滴；下降
blood = n. 血；血液；血统
upon ok
agency = n. 代理处；机构；中介
push = vt. 推；推动；促进；逼迫 | vi. 推 | n. 推；推动
nature = n. 自然；大自然；本性；性质
recently ok
store = n. 商店；仓库；储备 | vt. 储存；储藏
reduce = vt. 减少；降低；缩小 | vi. 减少；减肥
sound = n. 声音 | vi. 听起来；发出声音 | adj. 健全的；合理的；酣睡的 | adv. 酣畅地
note = n. 笔记；便条；注释；音符；纸币 | vt. 注意；记下
fine = adj. 好的；晴朗的；健康的；细的 | n. 罚款 | vt. 对…罚款 | adv. 很好地
near = prep. 在…附近；靠近 | adj. 近的 | adv. 在附近 | vt.,vi. 接近
movement = n. 运动；活动；移动；动作
page = n. 页；页面 | vt. 呼叫（某人）
enter = vt. 进入；参加；输入 | vi. 进入
common = adj. 共同的；普通的；常见的；公共的
share = vt. 分享；分担；共用 | n. 份额；股份
poor = adj. 贫穷的；可怜的；差的；不好的
natural = adj. 自然的；天然的；天生的；正常的
race = n. 赛跑；比赛；种族；人种 | vi. 赛跑；比赛 | vt. 与…比赛
concern = n. 关心；担心；关注的事 | vt. 涉及；关系到；使担心
series = n. 系列；连续；一连串；丛书
significant = adj. 重要的；有意义的；显著的
similar = adj. 相似的；类似的
hot = adj. 热的；辣的；热门的；激动的
language ok
usually ok
response = n. 反应；回答；响应
dead = adj. 死的；无生命的；不再使用的 | adv. 完全地 | n. 死者
rise = vi. 升起；上升；起立；增加 | n. 上升；增加；上涨
animal ok
factor = n. 因素；要素；因数
TV = n. 电视；电视机
decade = n. 十年
article = n. 文章；物品；条款；冠词
shoot = vt. 射击；射中；拍摄 | vi. 射击；发芽；射门 | n. 嫩芽；拍摄
east = n. 东；东方 | adj. 东方的；向东的 | adv. 向东
seven ok
save = vt. 救；挽救；节省；储蓄；保存 | vi. 省钱；储蓄
artist ok
scene = n. 场景；景色；现场；（戏剧的）一场；布景
eight ok
stock = n. 库存；股票；储备；家畜 | vt. 储备；备有 | adj. 常备的；陈腐的
career = n. 事业；职业；生涯
despite = prep. 尽管；不管
central = adj. 中心的；中央的；主要的
thus = adv. 因此；从而；这样
treatment = n. 治疗；对待；处理
beyond = prep. 超出；在…的那边；晚于 | adv. 在远处
happy = adj. 快乐的；幸福的；高兴的；乐意的
exactly = adv. 确切地；精确地；正好；完全
protect = vt. 保护；防护
approach = vt. 接近；靠近；处理 | vi. 靠近 | n. 方法；途径；接近
lie = vi. 躺；平放；位于；说谎 | n. 谎言
size = n. 大小；尺寸；尺码；规模
dog = n. 狗
fund = n. 基金；资金；专款 | vt. 为…提供资金
serious = adj. 严重的；严肃的；认真的；重要的
occur = vi. 发生；出现；想到
media = n. 媒体；传播媒介
ready = adj. 准备好的；愿意的；现成的 | vt. 使准备好
sign = n. 标志；符号；迹象；手势 | vt. 签名；签署 | vi. 签名；打手势
thought = n. 想法；思想；思考；关心
list = n. 名单；清单；目录 | vt. 列出；列入名单
individual = adj. 个人的；个别的；独特的 | n. 个人；个体
simple = adj. 简单的；朴素的；单纯的
quality = n. 质量；品质；特性 | adj. 优质的
answer = n. 答案；回答 | vt. 回答；接（电话）；应（门） | vi. 回答
resource = n. 资源；财力；办法
identify = vt. 识别；确认；鉴定；认为…等同于 | vi. 认同
left = adj. 左边的；左派的 | adv. 向左 | n. 左边；左派
meeting = n. 会议；会面；集会
determine = vt. 决定；确定；下决心 | vi. 决定
prepare = vt. 准备；预备；使有准备 | vi. 准备
disease = n. 疾病；病
whatever = pron. 无论什么；任何…的事物 | adj. 无论什么样的
success = n. 成功；成就；成功的人（或事）
argue = vi. 争论；辩论；争吵 | vt. 主张；论证
cup = n. 杯子；奖杯；一杯的量
# the commonest book words, ranks 701 to 800
particularly = adv. 特别；尤其；格外
amount = n. 数量；总额；金额 | vi. 总计；等于
ability ok
staff = n. 全体职员；员工；工作人员 | vt. 为…配备职员
indicate = vt. 表明；指出；显示；暗示
character = n. 性格；品质；特点；人物；角色；汉字
growth = n. 增长；生长；发展
loss = n. 损失；丧失；失败；亏损
degree = n. 程度；度数；学位
wonder = vt. 想知道；对…感到惊讶 | vi. 感到疑惑；惊讶 | n. 奇迹；惊奇
attack = vt. 攻击；袭击；抨击 | n. 攻击；袭击；（疾病）发作
herself ok
region = n. 地区；区域；领域
television ok
box = n. 盒子；箱子；方框 | vi. 拳击
training ok
pretty = adj. 漂亮的；美丽的 | adv. 相当；很
everybody ok
trade = n. 贸易；交易；行业 | vi. 做生意；交易 | vt. 用…交换
election = n. 选举；当选
physical = adj. 身体的；物理的；物质的 | n. 体检
lay = vt. 放置；铺；下（蛋）；奠定
general = adj. 一般的；总的；普遍的；大体的 | n. 将军
feeling = n. 感觉；感情；情绪；看法
standard = n. 标准；水平；规格 | adj. 标准的；普通的
message = n. 消息；信息；口信；要旨
fail = vi. 失败；不及格；衰退 | vt. 未能；使失望；没通过（考试）
outside = adv. 在外面；向外面 | prep. 在…外面 | n. 外面；外部 | adj. 外面的
arrive ok
analysis ok
benefit = n. 利益；好处；津贴 | vt. 有益于 | vi. 受益
sex = n. 性别
forward = adv. 向前；今后 | adj. 向前的；前部的 | vt. 转寄；促进 | n. 前锋
lawyer ok
present = adj. 现在的；出席的 | n. 礼物；现在 | vt. 赠送；呈现；提出；介绍
environmental = adj. 环境的；周围的
glass = n. 玻璃；玻璃杯
skill = n. 技能；技巧；技术
sister = n. 姐妹；姐姐；妹妹
professor ok
operation = n. 手术；操作；运转；行动；经营
financial ok
crime = n. 犯罪；罪行
stage = n. 舞台；阶段；时期 | vt. 上演；举办
OK = adj. 好的；可以的；不错的 | adv. 好；行 | n. 同意；批准 | vt. 同意；批准
compare = vt. 比较；对比；把…比作 | vi. 相比
authority = n. 权力；权威；当局；官方
miss = vt. 想念；错过；未击中；漏掉 | n. 小姐（Miss）
design = n. 设计；图案；构思 | vt.,vi. 设计；计划
sort = n. 种类；类型 | vt. 分类；整理
act = n. 行为；行动；法令；（戏剧的）一幕 | vi. 行动；表演；扮演 | vt. 扮演
ten ok
knowledge = n. 知识；学问；了解
gun = n. 枪；炮
station = n. 车站；电台；站；所 | vt. 安置；驻扎
strategy ok
clearly ok
discuss ok
indeed ok
truth = n. 真相；真理；事实
song = n. 歌曲；歌；鸣叫声
example ok
democratic ok
check = vt. 检查；核对；阻止 | vi. 检查 | n. 检查；支票；账单
environment - 围绕
leg = n. 腿；支柱；一段路程
dark = adj. 黑暗的；深色的；黑色的 | n. 黑暗；黄昏
various = adj. 各种各样的；不同的；多方面的
rather = adv. 相当；宁愿；而是
laugh = vi. 笑；大笑；嘲笑 | n. 笑；笑声
guess = vt.,vi. 猜；猜测；认为 | n. 猜测
executive = n. 主管；经理；行政部门 | adj. 执行的；行政的
prove = vt. 证明；证实 | vi. 证明是；结果是
hang = vt. 悬挂；吊；绞死 | vi. 悬挂；垂下
entire = adj. 全部的；整个的；完整的
rock = n. 岩石；石头；摇滚乐 | vt.,vi. 摇动；摇晃
forget ok
claim = vt. 声称；要求；认领；夺去（生命） | n. 要求；声称；索赔
remove = vt. 去掉；移走；脱掉；开除 | vi. 搬家
manager ok
enjoy ok
network = n. 网络；网状物；广播网
legal ok
religious = adj. 宗教的；虔诚的
cold = adj. 冷的；寒冷的；冷淡的 | n. 感冒；寒冷
final = adj. 最后的；最终的；决定性的 | n. 决赛；期末考试
main = adj. 主要的；最重要的 | n. 总管道
science ok
green = adj. 绿色的；环保的；青葱的；未成熟的 | n. 绿色；草地
memory ok
card = n. 卡片；纸牌；贺卡；名片
above = prep. 在…上面；超过 | adv. 在上面 | adj. 上面的；上述的
seat = n. 座位；席位 | vt. 使就座；容纳
cell = n. 细胞；单元；电池；小房间；手机
establish = vt. 建立；创立；确立；证实
nice = adj. 美好的；令人愉快的；友好的；好的
trial = n. 审判；试验；考验 | adj. 试验的
expert = n. 专家；能手 | adj. 熟练的；专业的
# struck after judging a fifth sample of quiz questions
evening - 末期
secretion - 隐蔽
cradle = n. 摇篮；发源地；策源地 | vt. 轻抱；抚育
fleet = n. 舰队；船队；车队
tilt = vt. 使倾斜 | vi. 倾斜；翘起 | n. 倾斜；倾向
paradoxically = adv. 自相矛盾地；似非而是地；反常地
jazz - 喧闹, 喧吵的, 游荡, 演奏爵士乐, 跳爵士舞, 奏爵士乐, 使活泼
commitment = n. 承诺；保证；献身；投入；委托
rout - 乌合之众, 盛大晚会, 用鼻拱, 用鼻拱地, 搜
# struck after judging a sixth sample of quiz questions
abhor - 回避, 拒绝
discover = vt. 发现；找到
perfume - 美名, 洒香水于, 薰香, 使充满香气
hardheaded - 无懈可击的
competence - 职称
refusal - 优先决定权
drawing - 拉
consistent = adj. 一致的；一贯的；始终如一的；符合的
insurgent - 澎湃的
rush = vi. 冲；奔；赶紧 | vt. 使冲；匆忙地做 | n. 匆忙；急忙；冲；繁忙
duty - 尊敬
virtuous - 有效力的
sneaker = n. 运动鞋；帆布胶底运动鞋
mill = n. 磨坊；工厂；磨粉机；压榨机 | vt. 碾磨；磨细
cosmos - 大波斯菊
perch = vt.,vi. (使)栖息；位于；(使)暂歇 | n. 栖木；高位
pout = vi. 撅嘴；生气 | n. 撅嘴
broom - 金雀花, 扫除
pink = n. 粉红色 | adj. 粉红的；脸色发红的
# struck after judging a seventh sample, its right answers and its other choice boxes
march = vi. 行军；前进；游行 | n. 三月；行军；游行示威；进行曲 | vt. 使行军
turkey - 土耳其, 无用的家伙
pole = n. 杆；柱；极点；极地
polish = vt. 擦亮；使完美；润色 | n. 上光剂；光泽；优雅 | vi. 变得光亮
scotch = vt. 挫败；阻止；粉碎（谣言） | n. 苏格兰威士忌；刻痕
welsh = vi. 赖账；逃避责任
stale - 尿, 撒尿, 使变旧, 走味, 变陈旧, 失时效
sultry - 放荡的, 粗暴的, 激烈的
spear = n. 矛；枪
kite - 空头支票, 骗子, 使用空头支票, 骗钱, 筝帆, 象风筝一样飞, 轻快地移动, 使上升
toll - 勾引, 引诱
strut = vi. 趾高气扬地走；昂首阔步 | n. 高视阔步；支柱 | vt. 用支柱支撑；炫耀
pod - 扁豆形矿体, 从豆荚中剥出, 结豆荚
polar - 极线, 极面, 极性的
tonic - (音乐)主调音或基音
trick = n. 诡计；恶作剧；窍门；戏法 | vt. 欺骗；哄骗
evolution - (气体)放出, 开方
nap - 预测...为获胜马, 孤注一掷, 疏忽, 使拉毛, 打盹度过, 细毛
hungry - 荒年的, 不毛的
mundane = adj. 平凡的；世俗的；单调的；现世的
personable - 具有行为能力的
physicist - 机械唯物论者
happiness = n. 幸福；快乐
fee = n. 费用；酬金；学费
fetch = vt. 取来；接来；带来
pill = n. 药丸；药片
working = adj. 工作的；劳动的；运转的；经营的 | n. 工作；运转；劳动
swift = adj. 迅速的；快的；敏捷的；立刻的
constant - 常数, 恒量
rotate - 辐状的
fatal = adj. 致命的；灾难性的；重大的
crass - 非常的
intelligent - 了解的
successive - 继承的
sharp = adj. 锋利的；敏锐的；急剧的；尖刻的 | adv. 准时地；急剧地
rent = n. 租金；房租 | vt. 租；租用；出租
snow - 雪花形干扰, 使雪白, 用雪覆盖, 使像雪般落下
custom - 自定义
staple = n. 订书钉；主要产品；主食；基本要素 | adj. 主要的；基本的 | vt. 用订书钉钉住
collect - 由收到者付款的, 由收到者付款地
brace - 曲柄
# struck after judging an eighth sample
weekday = n. 工作日；平日
superficial = adj. 表面的；肤浅的
recourse - 追索权
mechanically = adv. 机械地；用机械；呆板地；无意识地
ouch - 扣环, 胸针, 珠宝饰物
flak = n. 抨击；指责；高射炮火
lave - 剩余物
specialise = vi. 专攻；专门研究；成为专家 | vt. 使专门化
magpie - 珍种家鸽, 鹊的, 有收集癖的
pamper = vt. 娇惯；纵容；悉心照顾
brake - 丛林
composer - 调停者, 作家
# struck after judging a ninth sample
metal - 本质, 质料, 以金属覆盖
navy - 烟蒂
breeze - 煤屑, 逃走, 吹微风
mop - 鬼脸, 做鬼脸
flag = n. 旗；旗子；标志；信号旗 | vi. 衰弱；减退
corpus - 本金
fog = n. 雾；烟雾
debt - 罪过
perpendicular = adj. 垂直的；直立的；陡峭的 | n. 垂直线
tactic - 顺序的, 排列的
desert - 应得的赏罚, 功劳, 逃掉
bow = vi. 鞠躬；弯腰；屈服 | vt. 低（头）；使弯曲 | n. 鞠躬；弓；蝴蝶结；船头
statement - 指令
discography = n. 唱片目录；唱片集
leeway = n. 余地；回旋空间；可容许的误差
ware - 留心, 小心, 知道的, 意识到的, 留神的
bolt = n. 门闩；螺栓；闪电 | vt. 闩上；囫囵吞下 | vi. 逃跑；（马）脱缰
# struck after judging a tenth sample
purchase - 绞辘, 用滑轮起(锚等), 紧握
excess - 剩于
satisfaction = n. 满足；满意；令人满意的事
cosmic - 有秩序的
saturate = vt. 使饱和；浸透；使充满
relation - 叙述, 故事
tradition = n. 传统；惯例；传说
sight = n. 视力；景象；风景；眼界 | vt. 看见；发现
subsidiary - 津贴的
awful = adj. 糟糕的；极坏的；可怕的
exasperate - 糙面的, 恼怒的, 激怒的
resolution = n. 决心；决议；解决；分辨率
lawn - 上等细麻布
# struck after judging an eleventh sample
hamburger = n. 汉堡包；牛肉饼
cock - 堆成锥形小干草堆, 头目, 锥形小干草堆, 使耸立, 使竖起, 大摇大摆地走, 翘起, 龙头
recruit = vt. 招募；征募；吸收 | n. 新兵；新成员
loose = adj. 宽松的；松的；不牢固的；散漫的 | adv. 松散地
mental = adj. 精神的；心理的；智力的；精神病的
bully - 特好的, 第一流的, 十分
trek - 牛拉货车, 牛车旅行
rap = n. 轻敲；说唱乐；责骂 | vt. 轻敲；厉声说出；叱责 | vi. 敲击；说唱；交谈
crash = vi. 碰撞；坠毁；崩溃 | vt. 撞坏；使坠毁 | n. 撞车；坠毁；崩溃；哗啦声
pitch = n. 球场；音高；程度；投掷；沥青 | vt. 投；掷；搭帐篷；扎营；定调 | vi. 投掷；向前跌
partial - 分音
whiff - 三击不中出局, 垂钓, 使三击不中出局
entail - 限定继承, 遗传给
reclaim = vt. 收回；要求归还；开垦；回收利用
# struck after judging a twelfth sample
hedge = n. 树篱；障碍 | vi. 回避；躲闪 | vt. 用树篱围住
cola = n. 可乐；可乐饮料
branch - 用枝状叶脉刺绣花纹装饰, 分割, 分支, 出枝, 支店
currently - 一般, 普通
peninsula - 伊比利亚半岛
pyramid = n. 金字塔；角锥；锥形物
self = n. 自己；自我；本性；本质
# struck from the other choice boxes of the twelfth sample
furnished - 家具
cutlery = n. 餐具；刀叉餐具；刀具
levee - 早朝, 为...筑堤
housing = n. 住房；住房供给；房屋
hover - 孵, 翱翔
incidence = n. 发生率；发生；影响
# struck after judging a thirteenth sample
poster - 驿马
regress = vi. 倒退；退步；回归 | n. 倒退；回归
frequent - 快速的
temper = n. 脾气；心情；性情 | vt. 缓和；调和；锻炼
parcel - 部分的, 局部地, 片
spark = n. 火花；火星；闪光；活力 | vt. 引发；激发；鼓舞 | vi. 闪光；发火花
fresh = adj. 新鲜的；新的；清新的；淡的 | adv. 刚刚
isolate - 使绝缘, 隔离种群
settle = vt. 解决；决定；安放；使定居；结算 | vi. 定居；停留；下陷；沉淀
# struck after judging a fourteenth sample
soldier - 兵蚁, 偷懒, 磨洋工, 从军, 尽职
conversion - 换位法
outcome - 出口
crucial - 严厉的
subtraction = n. 减法；减少；扣除
scar - 悬崖, 结疤, 愈合, 痊愈
flesh = n. 肉；肉体；果肉
map = n. 地图；图 | vt. 绘制…的地图；计划；安排
uncommitted - 未遂的
ultimatum - 基本原理
# struck after judging a fifteenth sample
brave - 美好的, 华丽的, 勇敢者, 勇敢地面对
abduct - 使外展
humour - 体液, 使满足, 迁就
surgery - 换球术
donkey = n. 驴；笨蛋
# struck after judging a sixteenth sample
lag = n. 落后；延迟；间隔 | vi. 落后；滞后 | vt. 落后于
resist - 防染材料
clock - (袜子上的)绣花边花, 绣花样, 记时, 记录, 记录时间
trap - 存水弯, 设圈套, 设陷阱, 使受限制
soup - 马力, 加速, 增加马力
secure = adj. 安全的；可靠的；安心的 | vt. 获得；固定；保证；使安全
weather = n. 天气；气象 | vt. 经受住；平安渡过
volatile = adj. 不稳定的；易变的；反复无常的；挥发性的 | n. 挥发物
queue = n. 队；队列；一队人 | vi. 排队
# struck after judging a seventeenth sample
wax - 一阵发怒, 增加, (月亮)渐盈, 变大, 增大, 月亮渐满
fundamental = adj. 基本的；根本的；重要的 | n. 基本原理；原则
miser - (石油工程上用的)锥钻头
brute - 残忍或好色之人
clay - 肉体
grave = n. 坟墓；墓穴 | adj. 严肃的；严重的；庄重的
veteran - 老树
argument - 自变量
whisky - 轻便马车
skew = vt. 使歪斜；曲解 | adj. 斜的；歪的 | n. 歪斜
organise = vt. 组织；安排；筹备
# struck after judging an eighteenth sample
stiff - 死尸, 醉鬼, 钞票, 不肯付...小费
steal = vt. 偷；窃取；剽窃；偷偷地做 | vi. 偷窃；悄悄地移动
imp - 加强, 给...装上翅膀
terminate - 有结尾的, (可)结束的
transient = adj. 短暂的；转瞬即逝的；路过的 | n. 短期居留者
stereo = n. 立体声；立体声音响 | adj. 立体声的；立体的
# struck after judging a nineteenth sample
pillow - 枕状岩, 作...的枕头, 垫, 枕于, 靠在枕上
goose = n. 鹅；鹅肉；雌鹅
statue = n. 雕像；塑像
passage = n. （文章的）一段；通道；走廊；通过；航行
wig - 激怒, 使发狂, 激动, 发狂
fox = n. 狐狸；狡猾的人
leather = n. 皮革；皮制品 | adj. 皮革的；皮制的
seep - 水陆两用吉普车, 小泉
# struck after judging a twentieth sample
liver - 生活者, 居民
slaughter - 亏本出售
reveal - 窗侧, 门侧
camera - 密谈室, 暗箱
pun - 捣实, 用双关语说服
# struck after judging a twenty-first sample
expensive - 乱化钱的
commence - 得学位
gust = n. 一阵狂风；阵风；（感情的）迸发
rack = n. 架子；行李架；搁物架 | vt. 折磨；使痛苦
super = adj. 超级的；极好的；特大的 | adv. 非常
garret - 层顶层, 头
instinct - 充满着的
mall = n. 购物中心；商场；林荫路
oversight = n. 疏忽；失察；监督；照料
# struck after judging a twenty-second sample
rendition - 施舍
rove = vi. 流浪；漫游 | vt. 漫游于 | n. 徘徊；流浪
pie = n. 馅饼；派
chase = vt. 追捕；追逐 | vi. 追赶；奔跑 | n. 追逐；追求；狩猎
cob = n. 玉米穗轴；玉米棒子；圆块
# struck after judging a twenty-third sample
glasshouse - 禁闭房, 玻璃工场
arbitrary - 专治的
shrub - 果汁甜酒
lout - 愚弄, 屈服
shower = n. 阵雨；淋浴；一阵 | vi. 淋浴；下阵雨 | vt. 淋湿；倾注
booking = n. 预订；预约；预约演出合同
distress = n. 痛苦；苦恼；危难 | vt. 使苦恼
crawl = vi. 爬行；缓慢行进 | n. 爬行；匍匐而行；自由泳
habit - 使穿衣
hotdog = n. 热狗
inquiry = n. 询问；调查；探究；质询
ensue - 追求
# struck after judging a twenty-fourth sample
bale - 灾难
pound - 鱼塘, 拘留所, 监禁, 关入栏内, 兽栏
bourgeois - 九点活字
shroud - (船的)横桅索
peak - 消瘦, 变憔悴, 逐渐缩小, 使竖起, 使达到最高点
repudiate = vt. 否认；驳斥；拒绝；拒付
perception - 获取
# struck after judging a twenty-fifth and a twenty-sixth sample
pet = n. 宠物；宠儿 | adj. 宠爱的；宠物的 | vt. 宠爱；抚摸
mess = n. 混乱；乱七八糟；困境 | vt. 弄乱；弄糟 | vi. 搞乱；陷入困境
offset = vt. 抵消；弥补 | n. 抵消
composite - 菊科
projector = n. 放映机；投影仪
multiple = adj. 多个的；多样的；多重的 | n. 倍数
rating = n. 等级；评级；评分；收视率
minuscule = adj. 极小的；微小的；小写字的 | n. 小写字母
# struck after judging a twenty-seventh and a twenty-eighth sample
punctual - 点状的, 中肯的
monkey - 打桩锤, 淘气, 胡闹, 嘲弄
settler - 结算员, 解决者
influx - 河口
parlous - 精明的, 非常地, 极度地
jumble = vt. 搞乱；使混乱 | vi. 混杂 | n. 混乱；杂乱的一堆
post = n. 邮件；邮政；职位；柱子；岗位 | vt. 邮寄；张贴；公布；派驻
illness - 恶意
# struck after judging a twenty-ninth and a thirtieth sample
thrifty - 兴旺的, 繁茂的
pique = vt. 激怒；伤害…的自尊心；激起（兴趣） | n. 不快；愤怒；赌气
strengthen - 股票上涨
pluck = vt. 摘；拔；拉 | vi. 拉；拽 | n. 勇气；猛拉
camel - 打捞浮筒
chick - 竹帘
satisfy - 替人赎罪, 令人满意
tablet = n. 药片；平板电脑；碑；写字板
slew = n. 大量；回转 | vt.,vi. （使）旋转；（使）侧滑
ripple - 粗钢梳, 涟波
incongruent = adj. 不一致的；不协调的；不和谐的；不合适的
hard-working = adj. 勤劳的；努力工作的
memorise - 记录, 存储
# struck after judging a thirty-first and a thirty-second sample
tan = n. 晒黑的肤色；黄褐色 | adj. 黄褐色的 | vi. 晒黑 | vt. 把…晒黑；鞣（革）
turning = n. 转弯处；岔道；旋转
gram - 绿豆, 鹰嘴豆
secretive - 分泌的, 促进分泌的
sock - 正着地, 不偏不倚地, 非常成功的, 鞋垫, 一击, 重击, 猛投, 打击, 给...穿袜
stall = n. 货摊；厩；停车处 | vt. 拖延；使熄火 | vi. 熄火；停止；拖延
deck - 装甲板, (汽车后部的)行李仓
# struck after judging a thirty-third and a thirty-fourth sample
stir = vt. 搅拌；激起；移动；摇动 | vi. 走动；搅拌；传播 | n. 骚动；轰动；搅动
wage = n. 工资；报酬 | vt. 开展；进行（战争等）
fig - 服装, 打扮, 使马跑快, 少许
hectic = adj. 忙乱的；紧张忙碌的
snub = vt. 冷落；怠慢 | n. 冷落；怠慢 | adj. 短而扁的
retort = vt. 反驳；回嘴 | vi. 反驳；反击 | n. 反驳；顶嘴
lake - 色淀, (使)血球溶解
corny = adj. 陈腐的；老套的
mute = adj. 哑的；无声的；沉默的 | n. 哑巴；弱音器 | vt. 减弱…的声音
haggard - 野鹰, 野性的
affluence - 流注
# struck after judging a thirty-fifth and a thirty-sixth sample
weigh = vt. 称…的重量；权衡；考虑 | vi. 重（若干）
hasty - 性怠的
tarry - 涂了焦油的
brass - 支付, 镀以黄铜
voluntary = adj. 自愿的；志愿的；自发的；故意的 | n. 志愿者
float = vi. 漂浮；浮动；飘动 | vt. 使漂浮；发行（股票） | n. 漂浮物；彩车
voucher = n. 代金券；凭证；收据
lode - 水路, 排水沟
southern = adj. 南方的；南部的；向南的 | n. 南方人
adjective - 从属的
sick = adj. 生病的；有病的；恶心的；厌倦的
flagging - 铺砌石板, 铺石材料, 石板路
# common senses the source lacks, found where the corpus translations show none of a word's senses
album = n. 相册；专辑；集邮簿
bit = n. 一点；一会儿；少量；小块
commit = vt. 犯（罪、错误）；承诺；使承担义务；把…托付给
email = n. 电子邮件 | vt. 给…发电子邮件
orange = n. 橙子；橘子；橙色 | adj. 橙色的
sad = adj. 难过的；悲伤的；令人遗憾的
shot = n. 射击；枪声；注射；镜头；尝试
separate = adj. 分开的；单独的；不同的 | vt. 分开；隔开；区分 | vi. 分开；分居
uncle = n. 叔叔；舅舅；伯父；姑父；姨父
string = n. 线；细绳；弦；一串 | vt. 串起；用线系
surprise = n. 惊奇；惊喜；意外的事 | vt. 使惊奇；使吃惊
tip = n. 小费；提示；尖端；顶端 | vt. 给小费；使倾斜；倾倒 | vi. 倾斜；翻倒
worn = adj. 用旧的；穿旧的；疲倦的
closely = adv. 紧密地；密切地；仔细地；接近地
definitely = adv. 肯定地；明确地；绝对地
highly = adv. 非常；高度地；高度赞扬地
nonsense = n. 胡说；废话；荒谬的言行
occasionally = adv. 偶尔；有时候
shortage = n. 短缺；不足；缺乏
magician = n. 魔术师；魔法师
engage = vt. 吸引；使参与；雇用；使订婚 | vi. 从事；参与；交战
engaged = adj. 已订婚的；忙碌的；使用中的；从事…的
cleaning = n. 清洁；扫除；打扫；清洗
log = n. 圆木；记录；日志 | vt. 记录；伐木 | vi. 伐木
# struck after judging a thirty-seventh and a thirty-eighth sample
overdue - 未兑的, 早就成熟的
flock - 用棉束填满
hack = vt.,vi. 劈；砍；非法侵入（计算机系统） | n. 雇佣文人；劈；砍
husky = adj. 沙哑的；强壮的 | n. 哈士奇（狗）；强壮结实的人
republic - 团体, 界
allergy = n. 过敏；过敏症；反感
olympic = adj. 奥林匹克的；奥林匹亚的
# struck after judging a thirty-ninth and a fortieth sample
quarrel - 方头凿, 怨言, 挑剔
rubber - 做摩擦动作的人, 按摩师, 决胜盘, 用橡胶制造, 涂橡胶于
ultrasonic = adj. 超声的；超声波的 | n. 超声波
rider - 扶手
revise = vt. 修改；修订；复习 | n. 校订；修正
counter = n. 柜台；计数器；筹码 | vt. 反击；反驳 | adj. 相反的
mere - 小湖, 池塘
shock = n. 震惊；休克；冲击；震动 | vt. 使震惊；使休克
filter = n. 过滤器；滤网；过滤嘴；滤光器 | vt. 过滤 | vi. 渗透；走漏
outward - 外服的, 表面
windbreaker - 防风林
# struck after judging a forty-first and a forty-second sample
saline = adj. 盐的；含盐的 | n. 盐水；生理盐水
coherent = adj. 连贯的；清晰的；明了的；有条理的
reed = n. 芦苇；簧片
compile = vt. 编辑；编纂；汇编；收集；编译
consistently = adv. 一贯地；始终如一地；一致地
eccentric = adj. 古怪的；反常的 | n. 怪人
soft - 笨人, 纸币, 柔软的东西, 柔软地, 温和地
glitch = n. 小故障；失灵；假信号
assist = vt. 帮助；协助；促进 | vi. 协助；参加 | n. 助攻；帮助
fret = vi. 烦恼；焦虑 | vt. 使烦恼；磨损 | n. 烦躁；焦急
slave - 从动装置, 卑鄙的人
# struck after judging a forty-third and a forty-fourth sample
gale - 定期租金
lame = adj. 跛足的；瘸的；站不住脚的；蹩脚的
stanza = n. 诗节；节
organ = n. 器官；风琴；机构；机关
temporal - 世间万物, 教会财产
peculiar - 特有财产, 特权
# struck after judging the two last fresh samples
sweater - 出汗者
jury - 应急的
ought - 责任
peach - 美人儿, 告发, 告密, 检举, 桃色, 极好的事物
pool = n. 水池；游泳池；水塘；共用资源 | vt. 集中（资源）；共享
rejoin - 第二次答辩
discretionary = adj. 自由决定的；任意的；酌情的
# struck after judging a forty-fifth and a forty-sixth sample
bait - 中途休息
fool - 奶油拌水果, 浪费, 游荡, 傻的
gaudy - 盛大宴会
sympathetic - 交感神经, 容易感受的人
molar = n. 臼齿；磨牙 | adj. 臼齿的；磨碎的
sparring - 夹条板, 保护条
melon - 红利, 赃物
furniture - 帆具
bond = n. 纽带；联系；债券；契约 | vt. 使黏合；与…建立感情 | vi. 结合；建立联系
# struck after judging the last fresh sample
flaw - 一阵狂风
ass - 屁股
stroke - 划尾桨
fairness = n. 公平；公正
# struck after judging a fresh sample at a stricter bar (single rare, archaic or trade senses)
shed = vt. 脱落；流出；散发；摆脱 | vi. 脱落 | n. 棚；小屋
tray - 发射箱
premise - 上述各项, 预先提出, 引出, 作为...的前提, 作出前提
initiate = vt. 开始；发起；使入门；传授基本知识给 | n. 新入会者；新手
volume = n. 体积；容量；音量；卷；册
transport - 流放, 激动, 狂喜, 流放犯
precaution - 预先警告
spike - 弃置不用
vice = n. 恶习；罪恶；缺点 | adj. 副的；代理的
spoon - 调情, 使成匙状, 以匙舀起
thrash = vt. 痛打；鞭打；彻底击败 | vi. 剧烈扭动；翻来覆去 | n. 鞭打
peace - 安静下来, 不作声
canal - 开运河, 管
tongue - 斥责, 使用舌头, 吹管乐器, 发...的音, 舔
snake - 拉, 急抽, 迂回, 曲折行进
fly = vi. 飞；飞翔；飘扬；（时间）飞逝 | vt. 驾驶（飞机）；放（风筝）；空运 | n. 苍蝇
insolent - 侮慢无礼的人
shave - 勉强通过, 幸免, 剃刀
interaction - 交感
imperial = adj. 帝国的；皇帝的；帝王的；至尊的
swamp = n. 沼泽；困境 | vt. 淹没；使应接不暇
ruler - 划线板
lung - 空地
injure - 使受冤屈
# examples that sat under the wrong part of speech or a wrong sense
clench = vt. 握紧；紧握；咬紧 | n. 紧握
weren't = v. 不是（were not 的缩写）
video = n. 视频；录像；影像 | adj. 视频的；录像的
arrow = n. 箭；箭头；箭状物
runner - 走私船, 操作者, 滑槽
zero - 对(炮火等)作协调校正, 调零
pan = n. 平底锅；盘子；浅盘
perish - 颓丧
swell = vi. 肿胀；膨胀；增大 | vt. 使膨胀；使增大 | n. 增大；巨浪；肿胀
outgoing = adj. 外向的；友好的；即将离职的；外出的
demise - 崩, 薨, 让渡, 遗赠, 转让
knee - 膝行, 用膝盖碰
pin - 销子的, 闩的, 针的
sore - 悲伤的
peer - 隐现, 与...同等, 封为贵族
previous - 过急的
shade = n. 阴凉处；树荫；遮光物；灯罩；色度 | vt. 遮蔽；遮住
paste = n. 糊状物；浆糊；面团 | vt. 粘贴；用浆糊粘；张贴
kettle = n. 水壶；烧水壶；壶
instant = adj. 立即的；即时的；速溶的 | n. 瞬间；片刻
basement - 墙脚
mutineer = n. 叛变者；反抗者
cancel = vt. 取消；删去；抵消；撤销
kick = vt. 踢；踢开 | vi. 踢；反抗 | n. 踢；刺激；乐趣
freeze = vi. 结冰；冻结；冻僵；僵住 | vt. 冷冻；使结冰；冻结（资金、价格） | n. 冻结；严寒
glance = vi. 瞥；扫视；掠过 | n. 一瞥；扫视
except = prep. 除了；除…之外 | conj. 只是；除非
meditate = vi. 冥想；沉思；反省 | vt. 考虑；计划
hunch = n. 预感；直觉；肉峰 | vt. 弓起（背）；耸起（肩） | vi. 弓着身子
unusually = adv. 异常地；不寻常地；非常
fragrant = adj. 芳香的；香的
friction - 摩擦治疗
interact - 幕间剧, 幕间休息
wipe - 打, 用力打, 涂上
isle - 使成为岛状, 住在岛屿上, 群岛
boot = n. 靴子；长靴；（汽车的）行李箱
orient = vt. 使适应；确定方向；以…为方向 | n. 东方 | adj. 东方的
packet = n. 小包；小袋；一包
disable = vt. 使失去能力；使残疾；使无效
switch = n. 开关；转换；电闸 | vt. 切换；交换；转变；转换 | vi. 转换；改变
pupil - 未成年人
vary - 违反
slice - 菜刀
innuendo - 说讽刺话, 暗示
metabolism - 变态
remainder - 削价出售(图书), 出售削价剩书的
canteen = n. 食堂；小卖部；水壶
chip = n. 碎片；薄片；芯片；炸薯条
activate - 正式建成, 有活力
tub - 洗澡, 洗盆浴, 被放在桶里洗, 装入桶
boss - 岩瘤, 浮雕, 母牛, 指挥, 控制
blast = n. 爆炸；一阵风；冲击 | vt.,vi. 炸；爆破；猛烈抨击
technical - 严格根据法律的, 工业的
Sunday - 度星期日, 业余的, 星期日的
tractor = n. 拖拉机；牵引车
swarm - 爬, 攀
slag - 无足轻重的人, 使变成熔渣, 变熔渣
corroborate - 巩固
cabin - 关在小屋
arise - 站立
allowance - 定量供应
legitimate - 立为嫡嗣, 认为正当, 使合法
scant - 减少, 吝啬, 限制, 藐视, 忽略
vest - 使穿衣服, 穿衣服, 授予, 归属
pig - 象猪般地生活, 生小猪
estate = n. 地产；庄园；财产；不动产
landlord = n. 房东；地主；店主
lasso = n. 套索 | vt. 用套索捕捉
shoe - 外胎, 给...穿鞋, 为马钉蹄铁
princess - 女巨头
liner = n. 班轮；客轮；衬里
ornament - 教堂用品
vouch - 传唤...出庭作证
straight = adj. 直的；笔直的；正直的；直接的 | adv. 直接地；笔直地；立即；不断地 | n. 直线
flatten = vt. 使变平；弄平；打倒 | vi. 变平
nerve = n. 神经；勇气；胆量 | vt. 鼓起勇气
liquor = n. 酒；烈性酒
screed - (瓦工用的)抹灰靠尺
aural - 气氛的, 气味的, 光环的
inspire = vt. 鼓舞；激发；启示；使感动 | vi. 赋予灵感
insert = vt. 插入；嵌入；添写 | n. 插入物
wet = adj. 湿的；潮湿的；下雨的 | vt. 弄湿 | vi. 变湿 | n. 潮湿；雨天
frustrate = vt. 使沮丧；挫败；阻挠
mediocre - 通常
implicate - 包含的东西, 含意
leaf - 花瓣, 生叶, 在...上长叶, 翻...的页, 翻书页
neat = adj. 整洁的；巧妙的；简洁的；很棒的
pour = vt. 倒；灌；注 | vi. 倾泻；涌出；下大雨
fear = n. 害怕；恐惧；担心 | vt.,vi. 害怕；担心；敬畏
puzzle = n. 难题；谜；智力游戏 | vt. 使困惑；使迷惑；使为难 | vi. 苦思
worst = adj. 最坏的；最糟的；最差的 | adv. 最坏；最糟 | n. 最坏的情况
synagogue = n. 犹太教堂；犹太教会堂
jerk = vt. 猛拉；急推 | vi. 猛地一动；痉挛 | n. 急拉；抽搐；蠢人
rooster - 栖息的鸟
metropolitan = adj. 大都市的；宗主国的 | n. 大都市居民
doll - 无头脑的美丽女人
gym = n. 体育馆；健身房；体育课；体操
hug = vt. 拥抱；紧抱 | n. 拥抱
port - 持(枪)
oven - 子宫
hell = n. 地狱；苦境；阴间
genetic - 创始的, 起源的
pest = n. 害虫；有害之物；令人讨厌的人
laundry = n. 要洗的衣服；洗好的衣服；洗衣店；洗衣房
fling = vt. 扔；抛；猛动 | n. 投掷；一时的放纵
shambles = n. 混乱；废墟；屠宰场
toil - 网, 罗网, 圈套
everlasting - 上帝, 神
whim - 绞盘
# reviewed by first letter: f-o, and the words the books write with a capital
Arab - 阿拉伯马
Berlin - (软质)柏林毛线
China - 瓷器
Christian - 正派人
fable - 作寓言, 虚构
fabulous = adj. 极好的；难以置信的；传说中的；寓言般的
facial = adj. 面部的；脸的 | n. 面部护理；脸部按摩
facile = adj. 轻而易举的；肤浅的；灵巧的
facility = n. 设施；设备；便利；才能
factory - 产生地, 代理店
factotum - 爱管闲事者
fade - 淡入, 淡出, 平淡的
faint = adj. 微弱的；模糊的；头晕的；无力的 | vi. 昏倒；变得微弱 | n. 昏厥
fair = adj. 公平的；合理的；相当的；晴朗的；金发的 | n. 集市；展览会；交易会 | adv. 公平地
fairly = adv. 相当地；公平地；完全地
fake = adj. 假的；伪造的 | n. 假货；骗子 | vt. 伪造；假装
fallow - 淡棕色的
falter = vi. 支吾；蹒跚；动摇；衰退 | vt. 支吾地说 | n. 踌躇；支吾
fame - 传说
familiar - 熟友, 常客
famous - 极好的
fancy = adj. 精美的；花哨的；高档的；新奇的 | vt. 想要；想象；喜爱 | n. 爱好；幻想
fantastic = adj. 极好的；奇妙的；难以置信的；空想的
fare = n. 车费；票价；路费
fastener = n. 扣件；紧固件；拉链
fault - 产生断层, 挑剔, 弄错
favour = n. 帮助；恩惠；好感；偏爱 | vt. 赞成；支持；偏爱
favourable = adj. 有利的；赞成的；良好的；顺利的
favourite = adj. 最喜爱的；宠爱的 | n. 最喜爱的人（或物）；最有希望获胜者
feature = n. 特征；特色；容貌；特写 | vt. 以…为特色；由…主演 | vi. 起重要作用
fell = vt. 砍伐；击倒
fellow = n. 家伙；伙伴；同事；研究员 | adj. 同伴的；同事的；同类的
felon - 瘭疽
fence - 买卖赃物的人, 练习剑术, 防护, 搪塞, 击剑
fertiliser = n. 肥料；化肥
fervent = adj. 热情的；热心的；强烈的
festival = n. 节日；庆祝；音乐节；欢宴 | adj. 节日的；喜庆的
feud - 擦亮, 封地
filibuster - 掠夺兵, 暴兵, 海盗, 掠夺
filing = n. 归档；提交；锉屑
fillet = n. 鱼片；肉片；头带 | vt. 把…切成片
filly - 小姑娘
finesse - (桥牌中的)飞牌, 出小牌
finger - 指针, 用手指拨弄, 伸出
finite - 有限物
fisherman - 渔船
fishing - 鱼业
fist - 手, 拳打, 握成拳, 紧握
fit = adj. 健康的；适合的；合适的 | vt. 适合；安装；使合身 | vi. 合身；适合 | n. 发作；合身
fitness = n. 健康；健壮；适合；适当
flaggy - 多扁石的, 多菖蒲的
flake - 晒鱼架子, 火星, 使成薄片
flame = n. 火焰；火舌；热情 | vi. 燃烧；闪耀
flap - 飘
flat = adj. 平坦的；扁平的；单调的；（轮胎）瘪的 | n. 公寓；套房；平地 | adv. 平直地；断然地
flight = n. 航班；飞行；楼梯的一段；逃跑
flimsy - 薄纸, 描图用薄纸, 薄纸稿纸
flinch - 弗林奇戏
flirt = vi. 调情；轻率地对待；玩弄 | n. 调情者
fluorescent = adj. 荧光的；发荧光的 | n. 荧光灯
flush = vi. 脸红；奔涌 | vt. 冲洗；使脸红 | n. 脸红；激动
fold - 羊栏, 信徒
folder - 折纸机, 折叠式书本
follower = n. 追随者；信徒；粉丝
following = adj. 下列的；接着的；其次的 | n. 下列各项；追随者 | prep. 在…之后
folly - 讽刺剧
foppish - 傻的
ford - 福特汽车
fore - 在船头, 在...前
forfeit = vt. 丧失；没收 | n. 没收物；罚金；丧失 | adj. 丧失了的
formula = n. 公式；准则；配方；方案
fort - 易货站, 设要塞保卫, 设要塞
forthright = adj. 直率的；坦白的 | adv. 直率地
fortune - 兴隆
forum - 法庭
founder - 弄跛, 使摔倒, 浸水, 摔到, 变跛
fountain = n. 喷泉；泉水；源泉
frank - 免费邮寄, 免费邮寄特权
frieze - 起绒粗呢, 使起绒毛
frightful - 丑的
fritter - 细切, 剁碎
frond - 植物体
fruitful = adj. 富有成效的；多产的；果实累累的
fry = vt.,vi. 油炸；煎 | n. 油炸食物
fuel = n. 燃料 | vt. 给…加燃料；激起；加剧
full-bodied - 肥胖的, 魁梧的
fulminate = vi. 怒斥；严厉谴责；爆炸 | vt. 以严词谴责
function = n. 功能；作用；职责；函数 | vi. 运行；起作用
funny - 滑稽人物
fur - 生苔, 使生苔, 以毛皮制作, 使生水垢, 积水垢
furor - 感动
gabble - 七嘴八嘴地说
gadfly - 形似苍蝇
gadget - 诡计
galley = n. 船上厨房；（古代）单层甲板大帆船；战舰
gander - 笨人, 呆子
garage - 机库, 把车送入修车场
garden = n. 花园；菜园；果园
gate - 牌楼, 装门于
gauche - 缺乏社经验的, 偏转的
gazetteer - 公报作者
gender = n. 性别；（语法）性
generally - 逐渐地
genome = n. 基因组；染色体组
German - 同父母的
germane - 同样的
gild - 供给钱
gimmick = n. 花招；噱头；暗机关
giraffe - 鹿豹座
glade - 沼泽地
glamour - 魔法, 迷惑
gland - 密封套
glide = vi. 滑动；滑翔；悄悄地走 | n. 滑动；滑翔
global = adj. 全球的；全面的；综合的
gloomy - 抑沉的
glower - 灯丝
gorge - 凹槽
gorilla - 残暴的男人, 歹徒
gossip - 随笔
gown = n. 长袍；礼服；长外衣；睡衣
gradient - 步行的, 渐升的, 渐降的
graduate = vi. 毕业；获得学位 | n. 毕业生；大学毕业生 | adj. 研究生的
graduation - 分划, 刻度, 分等级
grammar = n. 语法；语法书
grandpa = n. 爷爷；外公
grassy - 象草的, 草绿色的
grating = adj. 刺耳的；令人气恼的 | n. 格栅；摩擦声
grill - 给...装栅栏
gripe = vi. 抱怨；发牢骚 | n. 抱怨；牢骚；肠绞痛 | vt. 使烦恼
grit = n. 砂砾；勇气；坚韧 | vt. 咬紧（牙关）；撒沙于
groom = n. 新郎；马夫 | vt. 打扮；喂马；培养 | vi. 打扮
groove - 理想境况, 开槽于
gross = adj. 总的；毛的；严重的；粗俗的 | n. 总数；总额 | vt. 总共收入
gruel - 使极度疲劳, 惩罚
grueling - 痛打, 惩罚
guillotine - 切除器
guise - 相似
gulf - 漩涡, 吞没
gull = vt. 欺骗 | n. 易受骗的人；鸥
haggle = vi. 讨价还价；争论 | n. 讨价还价
hail = n. 冰雹；欢呼 | vt. 赞扬；向…欢呼；招呼 | vi. 下冰雹；来自（与from连用）
hallow - 圣徒
halt - 蹒跚, 踌躇, 有缺点
hamper = vt. 阻碍；妨碍；牵制 | n. 食篮；食盒
handkerchief - 头巾, 围巾
haphazard = adj. 随意的；无计划的；偶然的 | adv. 偶然地
hardly = adv. 几乎不；几乎没有；刚刚；勉强
harness = vt. 利用；治理；给…上挽具 | n. 马具；挽具
harrow - 哈罗公学
hawk = n. 鹰；鹰派成员 | vt. 兜售；叫卖
hawker = n. 小贩；叫卖者
heading - 起始字
headmaster - 监工
heater - 灯丝, 加热工
heavy - 严肃角色, 沉重地, 重物
heckle - 以麻梳梳理, 针排
hedgehog - 豪猪, 难交朋友的人, 防卫森严的阵地
helm - 枢机, 头盔, 给...戴头盔
hem - 关闭, 做折边, 发哼声
herd = n. 兽群；人群 | vt. 放牧；驱赶；使聚在一起
heyday - 嘿
hide = vt. 隐藏；藏；隐瞒；遮蔽 | vi. 躲藏
hierarchy - 僧侣统治
hinder - 后面的
hip - 蔷薇果, 忧郁, 使忧郁, 给(屋顶)造屋脊, 熟悉内情的, 喝彩声
Hispanic = adj. 西班牙语裔的；拉丁美洲裔的；西班牙的 | n. 拉美裔美国人
hollow = adj. 空的；空心的；凹陷的；虚伪的 | n. 洞；山谷 | vt. 挖空
hone = vt. 磨练；磨快 | n. 磨刀石
hook = n. 钩；挂钩 | vt. 钩住；挂住
hop = vi. 单脚跳；跳跃 | vt. 跃过；跳上 | n. 单脚跳；跳跃
hopeful = adj. 有希望的；抱有希望的；乐观的 | n. 有希望成功的人
horizon - (天)视地平
horizontal = adj. 水平的；横的；平坦的 | n. 水平线；水平面
horrible - 遭透的
horse = n. 马
host - 旅馆老板
hound - 激励
household - 王室, 王室的
hub = n. 中心；枢纽；毂
hue - 叫声, 样子
hulk - 废然大物
humanitarian = adj. 人道主义的；博爱的 | n. 人道主义者
humdrum - 单调令味地进行
hunk - 行的, 好的
hunt = vt. 打猎；狩猎；搜寻 | vi. 打猎；搜寻 | n. 狩猎；搜寻
hunting - 猎狐
hurl = vt. 用力投掷；猛扔；愤慨地说出
illiterate = adj. 文盲的；目不识丁的；没受教育的 | n. 文盲
imaginative = adj. 富有想象力的；创新的；想象的
immediately = adv. 立即；马上；直接地 | conj. 一…就
immense - 非常好的
immortal = adj. 不朽的；永生的；不死的 | n. 不朽人物；神仙
impact - 挤入, 压紧, 冲突
imperative = adj. 必要的；紧急的；命令式的；势在必行的 | n. 必要的事；命令；祈使语气
impress = vt. 给…留下深刻印象；使铭记 | vi. 给人印象
impressed - 外加的, 了不起的
impromptu = adj. 即兴的；即席的 | adv. 即席地 | n. 即席演出；即兴曲
inane - 空洞乏物
incarnate = adj. 化身的；人体化的 | vt. 体现；使具体化
incense = n. 香；香气 | vt. 激怒；使发怒
incentive = n. 激励；动机；奖励
inception = n. 开端；开始；起初
inch - 小岛, 身高, 使缓慢地移动
incorporate = vt. 包含；吸收；合并；组成公司 | vi. 合并；混合
increasingly = adv. 越来越多地；日益；逐渐地
incubate - 孵育物, 筑巢
incubus - 梦淫妖
incumbent - 领圣俸者
independent = adj. 独立的；自主的；有主见的；不受约束的
indispensable = adj. 不可缺少的；绝对必要的；责无旁贷的
indolent - 无痛的
industrial - 工业股票, 工业工人
ineligible - 无益的
infinite = adj. 无限的；无穷的；极大的 | n. 无限
infliction = n. 处罚；刑罚；痛苦
initial = adj. 开始的；最初的；字首的 | n. 首字母
inject - 使入轨
innocent = adj. 无辜的；无罪的；天真的；无害的
inside = prep. 在…里面 | adv. 在里面；在室内 | n. 内部；里面 | adj. 内部的；里面的
insider - 权威人士
insight - 察看
inspiration - 吸气
inspired - 官方授意的
instalment = n. 分期付款；（连载的）一期；一部分
instance - 建议, 引以为例, 举例说明
instrument = n. 仪器；工具；乐器；手段
instrumentalist - 工具主义者
insubordinate - 地位不低的
insulator - 从事绝缘工作的工人
integral = adj. 不可或缺的；完整的；固有的 | n. 整体
intellectual = adj. 智力的；脑力的；理智的 | n. 知识分子
intelligible - 纯概念性的
intensive - 内涵的, 加强器
inter - 在中间
intermediate = adj. 中间的；中级的 | n. 中级；中间物
intestine = n. 肠
intonation - 朗诵, 唱
intrigue - 私通
inure - 生效
invalid = adj. 无效的；有病的；伤残的 | n. 病人；残疾者
invert = vt. 使颠倒；使反转；使转化
irregular = adj. 不规则的；不整齐的；不合法的
jack = n. 千斤顶；插座；（纸牌中的）J | vt. 用千斤顶顶起；提高
jade - 老马
jargon - 梦话, 土语
Jew - 守财奴, 欺骗, 杀价
jibe - 转帆
joint = n. 关节；接合处；连接处 | adj. 共同的；联合的；合办的
jug - 监牢, 模仿夜莺的叫声, 关押, 模仿夜莺叫, 放入壶中, 炖
juggernaut = n. 不可抗拒的力量；庞然大物；世界主宰
junior = adj. 年少的；下级的；初级的 | n. 年少者；地位较低者；（大学）三年级学生
Jupiter = n. 木星；朱庇特（罗马神话中的主神）
justification - 释罪
juvenile = adj. 青少年的；幼稚的；不成熟的 | n. 青少年；少年读物
keen = adj. 渴望的；热心的；敏锐的；锋利的；强烈的
kennel - 阴沟, 置于狗舍, 宿于狗舍, 进狗窝
keyword = n. 关键词；关键字
kidney - 个性
kilo = n. 千克；公斤
laboratory - 化工厂
labour - 使厌烦, 详细分析
lair - 泥潭, 在泥中打滚, 使陷入泥潭, 进入兽穴, 放于穴中
lancet - 小枪
largely = adv. 主要地；在很大程度上；大量地
lasting - 厚实斜纹织物
latent - 隐约指纹
lateral = adj. 侧面的；旁边的；横向的 | n. 侧部；支线
lavatory - 洗脸盆
lax - 腹泻的, 腹泻, 松元音
layer - 产卵鸡, 放置者, 压植
layoff - 操作停止, 活动停止期间
lean = vi. 倚靠；倾斜；依赖 | vt. 使倾斜 | adj. 瘦的；贫乏的 | n. 瘦肉；倾斜
leap = vi. 跳跃；跳 | vt. 跃过 | n. 跳跃；剧增；急变
ledger = n. 分类账；账簿；总账
lens - 给...摄影
leprosy = n. 麻风病
lethal - 致死因子
lethargic - 泠漠的
levy - 所征的人数
liberal = adj. 自由主义的；开明的；慷慨的；宽大的 | n. 自由主义者
lighter = n. 打火机；点火器
limb - 切断...之手足, 翼, 边缘
limbo - 监狱
lime - 粘鸟胶, 粘鸟胶于, 以石灰处理, 撒石灰
link - 火把
lion - 国际狮子会会员, 狮子(星)座
lionize - 游览...的名胜, 结交名流
literal - 印刷错误
literate = adj. 有读写能力的；有文化的；精通文学的 | n. 学者
lock = n. 锁；水闸；一缕头发 | vt. 锁；锁上；把…锁起来 | vi. 锁住；卡住
locker - 抽屉, 上锁人
lodge - 倒伏, 把...射入
loft - 鸽房, 将球高击, 储存于阁楼上
long-winded = adj. 冗长的；啰唆的
loophole = n. 漏洞；空子；枪眼
lore = n. 传说；学问；知识
loud = adj. 大声的；响亮的；吵闹的 | adv. 大声地；高声地
lounge = n. 休息室；候机室；长沙发 | vi. 懒洋洋地躺；闲逛
low-risk = adj. 低风险的；低危的
lug - 耳朵, 装腔作势, 勒索
lumberjack - 板材上垛装置
lunar = adj. 月球的；月亮的；阴历的
lurk = vi. 潜伏；埋伏；潜藏
lush - 酒, 酒鬼, 饮
magnetic - 催眠术的
magnetism - 催眠术
mail - 盔甲, 给...穿盔甲
malaria - 瘴气
male - 有力的
malfunction - 疾病
manifest = adj. 明显的；明白的 | vt. 表明；显示；证明 | vi. 显示；出现
mankind - 男性
manner = n. 方式；方法；态度；礼貌；风格
mantle - 脸红
manufacture = vt. 制造；生产；捏造 | n. 制造；产品 | vi. 制造
maple - 淡棕色
mare - 月球表面阴暗部
marine = adj. 海的；海洋的；海产的；船舶的 | n. 海军陆战队士兵；水兵
marks - 唛头, 台面标志
maroon - 逃亡黑人奴隶, 爆竹, 闲荡, 带帐篷旅行
masculine = adj. 男性的；有男子气概的；阳性的 | n. 男性；阳性
mash - 调情, 碎麦芽, 饲料
mason - 共济会会员, 用砖瓦砌成
mat = n. 垫子；席子；地垫
match - 结婚
mathematic = adj. 数学的
maturation - 化脓
maverick = n. 特立独行的人；持不同意见的人；未烙印的小牛
maxim = n. 格言；座右铭；准则
meanwhile = adv. 同时；与此同时 | n. 其间；其时
measly = adj. 少得可怜的；微不足道的；患麻疹的
measurable - 不久的, 重要的
mechanic - 手工的
mediate = vt. 调停；斡旋；调解 | vi. 调解；处于中间
membrane - 羊皮纸
memorial = n. 纪念物；纪念碑；纪念馆 | adj. 纪念的；记忆的
mend = vt. 修理；修补；改进 | vi. 好转；改善
mercury - 使者
mermaid - 善泳的女子
mesa - 台面, 岩滩
metabolic - 变化的, 变形的
microcosm - 人类
mighty = adj. 强大的；有力的；巨大的 | adv. 很；极
mimic = vt. 模仿；模拟 | n. 模仿者；仿制品
mine = pron. 我的 | n. 矿；矿山；地雷 | vt. 开采；布雷 | vi. 开矿
miner - 开矿机, 坑道工兵
mineral - 苏打水
minor = adj. 较小的；次要的；未成年的 | n. 未成年人；辅修科目 | vi. 辅修
mirror - 写真
mitigate - 温和
mock = vt. 嘲笑；模仿；嘲弄 | adj. 模拟的；假的 | n. 嘲笑；模仿
mode = n. 方式；模式；样式；调式
modern = adj. 现代的；近代的；时髦的
module = n. 模块；组件；单元；（课程的）单元
molecule - 些微
mollycoddle = vt. 溺爱；娇养 | n. 娇生惯养的人；女性化的男人
monastery - 僧侣
monitor = n. 显示器；监视器；班长；监听员 | vt.,vi. 监视；监测；监督
monthly = adj. 每月的；每月一次的 | adv. 每月 | n. 月刊
mood - 生气
moor - Moor: 摩尔人.
moral = adj. 道德的；有道德的；精神上的 | n. 道德；品行；寓意
morale - 道德
mortal = adj. 不免一死的；致命的；人类的；临终的 | n. 凡人
mortgage - 把...许给, 约束性义务
mortification = n. 羞辱；屈辱；禁欲
moss - 泥沼, 使长满苔藓
mostly = adv. 主要地；大部分；通常
motile - 运动表象型的, 运动表象型
mould - 松软沃土, 用泥土覆盖
mount = vt. 登上；爬上；安装；骑上 | vi. 增长；上升 | n. 山；底座；坐骑
Mr. = n. 先生
muddle = n. 混乱；糊涂 | vt. 使混乱；弄糟；使糊涂 | vi. 胡乱对付
muffle = vt. 使（声音）减弱；围裹；抑制
multiplicity - 相重性
mushroom - 蘑菇形物, 暴发户, 采蘑菇
Muslim = n. 穆斯林；伊斯兰教徒 | adj. 穆斯林的；伊斯兰教的
muster = vt. 召集；鼓起（勇气）；集合 | vi. 集合 | n. 召集；集合
mutate - 变化元音
mutation - 元音变化
nag = vt.,vi. 唠叨；不断地抱怨；困扰 | n. 唠叨的人；老马
naked - 赤贫的
native = adj. 本地的；本国的；天生的；土生土长的 | n. 本地人；当地人
naughty - 下流的
nave - 中央广场, 轮毂
negative = adj. 消极的；否定的；负的；阴性的 | n. 否定；负数；底片
neighbourhood = n. 街区；社区；附近一带；邻近
neutral = adj. 中立的；中性的；无色的 | n. 中立者；中立国；空挡
nib - 嘴, 装尖头, 削尖, 修换(笔)尖
nick - 狙击
nickname - 叫错名字
nipper - 手铐
noble = adj. 高尚的；高贵的；贵族的；崇高的 | n. 贵族
nobody = pron. 没有人；无人 | n. 小人物；无名小卒
noise - 谣传, 喧闹
none = pron. 没有人；没有一个；无一物 | adv. 一点也不；毫不
nonentity = n. 无足轻重的人；不存在；虚无
normal = adj. 正常的；正规的；标准的；普通的 | n. 常态；标准
normally = adv. 通常；正常地；正规地
northern = adj. 北方的；北部的；向北的 | n. 北方人
northward = adv. 向北 | adj. 向北的
notable = adj. 值得注意的；显著的；著名的 | n. 名人；显要人物
nowadays = adv. 现今；时下；如今 | n. 现在；当今
nudge = vt. 用肘轻推；轻推；推动 | n. 轻推；用肘轻推
numerical - 擅长于计数的
nurture = vt. 养育；培育；培养 | n. 养育；培育
nutrient = n. 营养物；滋养物；营养品 | adj. 营养的；滋养的
oafishness = n. 愚笨；粗鲁
oar - 搅棒, 划桨, 划动
obelisk - 剑号, 疑问记号
object = n. 物体；对象；目标；宾语 | vi. 反对；不赞成 | vt. 提出…作为反对的理由
objective = adj. 客观的；公正的；宾格的 | n. 目标；目的；宾格
oblation - (对宗教、慈善业的)损献
obsession = n. 痴迷；着迷；困扰；摆脱不了的想法
obstinacy - (疼痛等)难治
ocean - 广阔
odd = adj. 奇怪的；古怪的；奇数的；零散的
odyssey = n. 艰难的历程；漫长的冒险旅程；奥德赛（古希腊史诗）
offend = vt.,vi. 冒犯；得罪；违反；犯罪
offish - 健康较差的
omnipotent - 彻头彻尾的, 臭名昭著的
omniscient - 上帝
onion - 因洋葱使掉泪
opacity - 电波不透过
opaque = adj. 不透明的；难懂的；不传热的
opening = n. 开始；开口；空缺；开幕 | adj. 开始的；开幕的
oral = adj. 口头的；口述的；口部的 | n. 口试
oration - 引语
orderly - 清道夫, 依次地, 顺序地, 值班的, 护理员, 传令兵, 勤务兵
ordinance - 圣餐礼
organic = adj. 有机的；器官的；有组织的；根本的
organiser = n. 组织者；发起人；创立人
oriental = adj. 东方的；东方诸国的 | n. 东方人
orientation = n. 方向；定位；倾向；（新生等的）入门培训
originate - 起航
ornamental = adj. 装饰的；装饰性的；观赏用的 | n. 装饰物；观赏植物
orthodontic = adj. 正牙的；畸齿矫正的
Oscar - 钱, 现金
ounce - 雪豹
outcry = n. 强烈抗议；呐喊；尖叫
outdoors = adv. 在户外；在野外 | n. 户外；野外
outfit = n. 全套服装；装备；用具 | vt. 配备；供应
outlying - 题外的
overhead = adj. 在头顶上的；高架的 | adv. 在头顶上；在空中 | n. 经常费用；天花板
overlook = vt. 忽视；没注意到；俯瞰；宽恕
overnight = adv. 在夜间；一夜之间；整夜 | adj. 通宵的；一夜之间的
overrule = vt. 驳回；否决；推翻
overthrow = vt. 推翻；打倒；倾覆 | n. 推翻；瓦解
overturn = vt. 推翻；颠倒 | vi. 翻倒 | n. 倾覆；破灭
overweight = adj. 超重的；太胖的 | n. 超重；过重
overwhelm - 受打击
oyster - 沉默者
spartan = adj. 简朴的；艰苦的；刚强的；斯巴达的 | n. 斯巴达人
stoic = adj. 坚忍的；淡泊的；不以苦乐为意的 | n. 坚忍克己的人；禁欲主义者
utopia = n. 乌托邦；理想国；空想的完美社会
# reviewed by first letter: p-z
package - 套装软件, 程序包
pad = n. 垫；衬垫；便笺本 | vt. 填塞；垫衬
painstaking = adj. 煞费苦心的；勤勉的；小心的
pal - 同谋, 交友, 结伴, 同志
pale = adj. 苍白的；暗淡的；无力的 | vi. 变苍白；失色 | vt. 使变苍白
palm - 胜利, 与...握手, 藏...于掌中
panache = n. 神气十足；炫耀；假威风；羽饰
pandemonium = n. 混乱；大混乱；喧嚣
pander = vi. 迎合；卑劣地迎合 | n. 怂恿者；助恶者
panic - 没有理由的, 使狂热
paradigm - 纵聚合关系语言项
parallel = adj. 平行的；相似的 | n. 平行线；相似之处；对比 | vt. 与…相似；与…平行
paramount = adj. 最重要的；最高的；至上的
parity - 奇偶性
partially - 不公平地
participate - 带有
particular = adj. 特别的；特殊的；挑剔的；详尽的 | n. 细节；详情
passionate - 易怒的
pastel - 随笔
patent - 新奇的, 许可证, 执照, 素质
pattern = n. 模式；图案；式样；典范 | vt. 模仿；仿照
payable - 有利益的
payment - 报应, 惩罚
payoff = n. 回报；结果；贿赂；发工资
peaky = adj. 消瘦的；憔悴的；尖的
pebble - 水晶透镜, 碎石花纹
peck = vt. 啄；啄食；轻吻 | vi. 啄；啄食 | n. 啄；轻吻
peel - 脱去衣服
pence = n. 便士
pending - 向外伸出的
penury - 馈乏
percussion = n. 打击乐器；敲击；碰撞；叩击
perfect = adj. 完美的；完好的；理想的；熟练的 | vt. 使完美；改善 | n. 完成时
perfection - 极端
permit = vt. 允许；许可；容许 | vi. 容许 | n. 许可证；执照；通行证
phantom - 虚位
pharisaic = adj. 伪善的；法利赛人的
phenomenal = adj. 非凡的；惊人的；现象的
philistine - 仇敌
phlegmatic - 粘液质的
photo - 逼真的描绘, 详细记录的, 逼真的, 酷似的, 照相, 照相的, 摄影用的
photograph - 逼真的描绘
physically = adv. 身体上；物质上；按自然规律
pictorial - 有图邮票
pigeon - 年轻女子
pile - 大厦, 建筑群, 电池
pineapple - 失业救济金
pinpoint = vt. 精确找到；准确指出；准确描述 | adj. 精确的；极微的 | n. 针尖；精确位置
pitcher - 摊贩
pitiful - 慈悲的
placebo - (为死者所诵的)晚祷歌
plague - 使得灾祸
plain = adj. 简单的；朴素的；清楚的；平常的 | n. 平原；草原 | adv. 清楚地；显然地
plane = n. 飞机；平面；水平；刨子 | adj. 平的；平面的
planet - 命运星辰, 杰出的人, 重大影响的事
plank - 立即付款, 在...上铺板, 撂下, 支架, 救急物
plaster - 安慰(缓解)用品, 使平服, 彻底击败, 掩饰, 减轻
plate = n. 盘子；碟；金属板
platonic = adj. 纯精神的；柏拉图式的；不实际的；空谈的
pleasant - 活泼的
pleat - 把...编成辫
plethora - 多血症
plot = n. 情节；阴谋；小块土地 | vt. 密谋；绘制 | vi. 密谋；策划
plummet = vi. 暴跌；垂直落下
plump = adj. 丰满的；圆胖的 | vt. 使丰满
plunge = vi. 投入；跳进；陷入；骤降 | vt. 使投入；使陷入；插入 | n. 跳进；骤降
plural = adj. 复数的；多元的 | n. 复数
plush = adj. 豪华的；舒适的；长毛绒制的 | n. 长毛绒
poach - 陷入泥中
pocket = n. 口袋；钱袋；钱 | vt. 装…在口袋里；私吞 | adj. 袖珍的；小型的
podium = n. 讲台；指挥台；领奖台
pointless = adj. 无意义的；无目的的；不得要领的
poke = vt. 戳；捅；拨弄 | vi. 戳；捅；搜索 | n. 戳；刺
poll - 剪树枝, 剪过毛的, 修过枝的
polyandry - 多雄蕊式
pony - 借助逐字直译文翻译, 每日摘要的, 小型的
pop = adj. 流行的；通俗的 | n. 流行音乐；砰的一声 | vi. 突然出现；砰地爆开 | vt. 使爆开
pore - 使注视得
portfolio = n. 作品集；公文包；投资组合；部长职务
portion - 嫁妆, 给...嫁妆, 命运
pose = vt. 提出；造成；使摆好姿势 | vi. 摆姿势；假装 | n. 姿势；姿态；装模作样
possess - 克制
postpone - 延缓发作, 延缓
postulate = vt. 假定；假设；要求 | n. 假定；基本条件
pot - 随手射击, 坩埚, 装入盆中, 在锅中煮, 奖杯
potential = adj. 潜在的；可能的 | n. 潜力；潜能；可能性
pounce = vi. 猛扑；突袭 | n. 猛扑
pragmatic = adj. 务实的；实用的；讲求实效的
prank - 盛装, 装饰, 打扮, 炫耀自己
precipitate = vt. 促成；猛抛；使陷入；使沉淀 | adj. 仓促的；轻率的 | n. 沉淀物
precipitation = n. 降水；沉淀；仓促；坠落
preempt = vt. 先发制人；抢先；先买；先取
prefer - 提出
preliminary = adj. 初步的；开始的；预备的 | n. 初步措施；预赛
preoccupation = n. 全神贯注；入神；关注的事
prerequisite = n. 先决条件；前提 | adj. 必要的；先决条件的
presentation = n. 陈述；展示；演讲；介绍；赠送
press = vt. 按；压；逼迫；催促 | vi. 压；挤 | n. 新闻界；报刊；出版社；按压
prickle - 柳条篮子
priest = n. 牧师；神父；祭司；僧侣
prig - 纨绔子弟
primary = adj. 主要的；初级的；基本的；最初的 | n. 初选；原色
prime = adj. 主要的；最好的；最初的；根本的 | n. 全盛期；最佳部分 | vt. 使准备好
primitive = adj. 原始的；上古的；简单的 | n. 原始人
prior = adj. 在先的；较早的；优先的；更重要的
pristine = adj. 原始的；崭新的；纯朴的；太古的
probation = n. 试用期；缓刑；见习
procession - 涌出, 连续
procure - 拉皮条
prodigal = adj. 挥霍的；浪费的；丰富的 | n. 浪费者
professional = adj. 专业的；职业的 | n. 专业人员；职业选手
proficient = adj. 精通的；熟练的 | n. 专家；能手
progressive = adj. 进步的；先进的；渐进的；累进的 | n. 进步人士
projection = n. 预测；投影；放映；突出部分
promenade - 骑马
promotion = n. 晋升；促进；促销；推广
prompt = vt. 促使；激励；提示 | adj. 迅速的；立刻的；准时的 | n. 提示；提词 | adv. 准时地
pronounced = adj. 显著的；明显的；断然的；发出音的
proper - 完全地, 彻底地
proposition - 向...提出猥亵的要求, 向...提议
proscribe = vt. 禁止；排斥；放逐
prosecution = n. 起诉；检方；执行
prospect = n. 前景；可能性；展望；景色 | vt. 勘探 | vi. 勘探；有前途
proverb - 使众所周知, 用谚语表达
provincial = adj. 省的；地方的；偏狭的；外地的 | n. 外地人；粗野的人
prune = vt. 修剪；删除；削减 | n. 李子干；洋李
puddle - 胶土, 搅炼, (把黏土等)捣制成胶土, 搅浊, 在泥污中打滚
puff - 肿块
punch = vt. 用拳猛击；打孔 | n. 一拳；打孔器；潘趣酒 | vi. 用拳猛击
punctuate - 标点, 标点法, 标点符号
pundit - 梵文学者, 博学的印度人
pungent - 苦痛的
puppy - 小动物, 自负的年轻人
purely - 贞洁地, 清白地
purpose - 意欲, 企图, 计划
quack - 夸大广告
qualm - 晕眩
quarry - 方形石
quick = adj. 快的；迅速的；敏捷的；灵敏的 | adv. 快
quicken - 进入胎动期
quill - 刺穿, 羽根
quiz = n. 测验；小测验；知识竞赛 | vt. 提问；测验
quotidian - 日发热
rabble - 长柄耙, 用拨火棍搅动, 聚众闹事
radical = adj. 激进的；根本的；彻底的 | n. 激进分子；部首
radius - 辐射光线
raffle - 废物
rafter - 筏夫
rake = n. 耙子 | vt. 耙；搜索
rally = n. 集会；集合；重整旗鼓；（价格）回升 | vt.,vi. 集合；团结；重整旗鼓；恢复
rampant - 跃立作扑击状的
ramshackle = adj. 摇摇欲坠的；破旧的；摇晃的
random = adj. 随机的；任意的；胡乱的 | n. 随意
range = n. 范围；幅度；一系列；山脉 | vi. 变动；延伸
ranger = n. 护林员；巡逻骑警；漫游者
rankle = vi. 使人耿耿于怀；令人怨恨 | vt. 使怨恨；激怒
rare = adj. 罕见的；稀有的；珍贵的；稀薄的；（肉）半熟的
rat = n. 老鼠；卑鄙的人
raw = adj. 生的；未加工的；生疏的；不成熟的
ray = n. 光线；射线；（希望等的）一线
realisation = n. 实现；认识；领会
receptacle - 花托
recession = n. 经济衰退；后退；凹处
recipient = n. 接受者；领受者；收件人
recluse = n. 隐士；遁世者 | adj. 隐居的；偏僻的
recognise = vt. 认出；识别；承认；认可
recover - 胜诉
recruitment = n. 招聘；招募；征兵
rectangular = adj. 长方形的；矩形的；成直角的
reduction - 缩影, 变化
refer = vi. 提到；涉及；查阅；参考 | vt. 把…提交；使求助于；归因于
refrain = vi. 克制；避免；节制 | n. 叠句；副歌；重复的话
refund = n. 退款；偿还 | vt. 退还；偿还
regardless = adv. 不管；不顾
register = vt. 登记；注册；记录；表达 | vi. 登记；注册 | n. 登记簿；记录
reject = vt. 拒绝；抵制；否决；驳回 | n. 被拒之人；次品
related - 讲述的, 叙述的
relay = n. 接力；接力赛；中继 | vt. 转播；传达
release = vt. 释放；发布；发行；解除；放松 | n. 释放；发布；发行；发泄
relieve - 当替补投手, 呈鲜明突出, 救济
remittent = adj. 时轻时重的；缓解的；弛张的
remorse - 同情
render = vt. 使成为；使变得；提供；给予；表达
renege = vi. 食言；违约；背信 | vt. 否认；放弃
renounce - 垫牌
repent - 匍匐生根的
replacement - 归还
reprise - 年金
rescript - 抄书
reserve = vt. 预订；保留；储备 | n. 储备；保护区；后备军
resident - 留鸟
resistant = adj. 抵抗的；反抗的；耐…的 | n. 抵抗者
resolute = adj. 坚决的；刚毅的；毅然的
resolve = vt. 解决；决定；决心；分解 | vi. 决定；决心 | n. 决心；坚决
resurrect - 盗掘
retard = vt. 延迟；妨碍；使减速 | vi. 减速 | n. 延迟
retiring = adj. 腼腆的；不爱交际的；退休的
retreat = n. 撤退；退却；隐居处；静修 | vi. 撤退；退却；退缩
retrieve - 救险球, 找回猎物
retroactive - 反动的
reverse = vt. 颠倒；逆转；推翻；使倒退 | vi. 倒退；倒车 | adj. 相反的；反面的；颠倒的 | n. 相反；背面；挫折
revolutionary = adj. 革命的；革命性的 | n. 革命者
rewrite - 书面答复, 改写新闻, 修改旧作
rigid - 精密的
riot - 发动, 浪费, 挥霍
rip = vt. 撕；扯；劈 | vi. 裂开；被撕开；猛冲 | n. 裂口；裂痕
rising = adj. 上升的；高涨的；新兴的 | n. 上升；起义
romance = n. 浪漫史；爱情故事；传奇；浪漫
root = n. 根；根源；根本 | vi.,vt. （使）生根；扎根
rough = adj. 粗糙的；粗略的；粗暴的；艰难的
round = adj. 圆的；圆形的 | prep. 围绕；在…周围 | adv. 围绕；到处 | n. 一轮；回合；圆形物 | vt. 绕过；使成圆形
rouse = vt. 唤醒；激起；使振奋 | vi. 醒来
row = n. 排；行；划船；吵架 | vt.,vi. 划船；划
rowdy = adj. 吵闹的；粗暴的 | n. 好吵闹的人
royal = adj. 王室的；皇家的；盛大的 | n. 王室成员
royalty = n. 版税；皇室；王族成员
ruby - 使带红宝石色, 红宝石色的, 深红色的
rue - 芸香
ruffle = vt. 弄皱；弄乱；触怒 | vi. 起皱 | n. 皱褶；混乱
safe = adj. 安全的；可靠的；平安的；稳健的 | n. 保险箱
safety - 保护, 防护
salary - 给...加薪
sanguine = adj. 乐观的；满怀希望的；血红色的
sapient - 装聪明样的
sated = adj. 厌腻的；充分满足的
satiated - 生腻的[with]
satisfactory = adj. 令人满意的；符合要求的
sauce - 酱油, 给...调味, 使增加趣味
saying = n. 谚语；格言；说话；言论
scale = n. 规模；比例；刻度；天平；鳞 | vt. 攀登；按比例调节
scandal - 反感
scarf - 嵌接, 用围巾围, 领带
scatter = vt. 撒；散布；使分散 | vi. 分散；消散 | n. 分散；散布
scoff = vi. 嘲笑；嘲弄 | n. 嘲笑；笑柄
scold = vt.,vi. 责骂；训斥 | n. 责骂
scoop - 穴, 口
scorch = vt.,vi. 烧焦；烤焦；(使)枯萎 | n. 烧焦；焦痕
scour - 腹泻
scout = n. 侦察员；童子军；侦察 | vt. 侦察；物色；搜索 | vi. 侦察；巡视
scrape = vt. 刮；擦；擦伤；勉强获得 | vi. 刮；擦 | n. 刮；擦痕；困境
script = n. 剧本；脚本；手稿；笔迹 | vt. 编写剧本
scrub = vt. 用力擦洗；擦掉 | vi. 擦洗 | n. 擦洗；矮树丛
scrumptious - 缩紧的
scud - 皮垢
scurry - 阵雪, 阵雨
sear = vt. 烤焦；烧灼；使枯萎 | vi. 凋谢；干枯 | adj. 枯萎的
sector = n. 部门；领域；扇形；部分
secular = adj. 世俗的；现世的；长期的 | n. 俗人
segregate = vt. 隔离；分离 | vi. 分离；隔离
seldom = adv. 很少；不常
select = vt.,vi. 选择；挑选 | adj. 精选的；极好的
seminal = adj. 开创性的；影响深远的；种子的；生殖的
senior = adj. 年长的；高级的；资深的 | n. 年长者；高年级学生
senseless = adj. 无意义的；愚蠢的；不省人事的；无感觉的
sensible = adj. 明智的；合理的；意识到的；能感觉到的
separately = adv. 分别地；分开地；单独地
separation - 退职, 缺口
sere - 演替系列
serfdom - 农权制
serial = adj. 连续的；连载的；系列的 | n. 连载小说；连续剧
serpent - 巨蛇座
servant - 有用物
shaft - 利用, 装杆于
shallow = adj. 浅的；肤浅的 | n. 浅滩
shameful - 猥亵的
Shanghai = n. 上海
shard - 鞘翅, 薄硬壳
shatter = vt. 打碎；粉碎；破坏；使散开 | vi. 粉碎；破碎 | n. 碎片
shaver = n. 电动剃须刀；剃刀
shear - 横越, 切变
shiver - 使迎风飘动, 被打碎, 粉碎, 碎块
shoddy = adj. 劣质的；粗制滥造的；以次充好的 | n. 赝品
shorts - (美)男人的短衬裤
shrill = adj. 尖锐的；刺耳的 | n. 尖声
shrink = vi. 收缩；退缩；萎缩；缩小 | vt. 使收缩；使缩小 | n. 收缩；萎缩
sideway = adv. 向一旁；侧向 | adj. 侧面的
signal - 近因, 导火线, 作为信号的, 显著的
sill = n. 窗台；门槛；基石
sincere = adj. 真诚的；诚挚的；真挚的
singular = adj. 单一的；单数的；异常的 | n. 单数
sinister - 左边的
slapdash - 猛烈的
slight = adj. 轻微的；纤细的；脆弱的 | vt. 轻视；怠慢
slightly = adv. 稍微；略微
slipper - 制轮器, 用拖鞋打
slogan = n. 口号；标语
slope - 扛枪姿势, 扛, 走, 逃走
slot - 水沟, 开槽于
smash = vt. 打碎；粉碎；猛撞；击溃 | vi. 碎裂；猛撞 | n. 打碎；猛击；扣球
smoker - (美)(非正式)蒸汽火车头
smug = adj. 自以为是的；自鸣得意的 | n. 自命不凡的家伙
snide = adj. 讽刺的；挖苦的；卑鄙的 | n. 赝品
snowball - 果味冰霜卷, 滚雪球式的募捐法
soak = vt. 浸泡；使湿透；吸收 | vi. 浸泡；渗透 | n. 浸泡；湿透
soar = vi. 高飞；翱翔；猛增；高耸 | n. 高飞；翱翔
sole = adj. 唯一的；仅有的；单独的 | n. 脚底；鞋底
solid = adj. 固体的；坚硬的；稳固的；实心的 | n. 固体
solitary = adj. 孤独的；独居的；单个的 | n. 独居者
solve = vt. 解决；解答；破解
somatic - 壁体的
somebody = pron. 某人；有人 | n. 大人物；重要人物
somewhat = adv. 有点；稍微；几分
sonorous = adj. 洪亮的；响亮的
sophisticated = adj. 复杂的；精密的；老练的；久经世故的
sophistication - 诡辩
soul - 黑人的
southwards = adv. 向南；朝南
sovereign = adj. 有主权的；至高无上的 | n. 君主；元首
Soviet = adj. 苏联的；苏维埃的 | n. 苏联；苏维埃
spackle = n. 抹墙粉；填泥料 | vt. 用抹墙粉填补
spare = adj. 多余的；备用的；空闲的 | vt. 抽出；饶恕；节约；免去 | n. 备用品；备件
spat - 蚝卵
spatula - 匙突
speciality - 详细说明
species = n. 物种；种类
specific = adj. 特定的；明确的；具体的；特有的 | n. 细节
spectacle - 引人羡慕的东西
spectacular - 公开展示的
spell = vt. 拼写；拼成；意味着 | vi. 拼字 | n. 咒语；魅力；一段时间
sphere = n. 球；球体；范围；领域；天体
spider - 设圈套者
spin = vt. 使旋转；纺织；纺；编造 | vi. 纺纱；吐丝；作茧；结网 | n. 旋转；疾驰
spinal = adj. 脊柱的；脊髓的；脊骨的
spiritual - 有关教会的事
splice - 使结婚, 结婚
spoil = vt. 宠坏；溺爱；损坏；破坏 | vi. 变质；腐坏 | n. 战利品；赃物
spoke - 用刹车刹住, 装轮辐
spoof - 哄骗认的
spot = n. 地点；斑点；污点 | vt. 发现；认出；弄脏 | adj. 当场的；现场的
spout - 典押
spread = vt. 传播；展开；铺开；推广 | vi. 传播；扩散；延伸 | n. 传播；蔓延
sprig - 无头钉, 用钉子钉上, 使蔓生
spring = n. 春天；弹簧；泉；跳跃 | vi. 跳；弹跳；涌出
spruce = adj. 整洁的；漂亮的 | vt.,vi. (使)显干净；打扮整齐 | n. 云杉
spunk - 引火柴
squander - 漂泊, 四散
squat = vi. 蹲下；蹲坐；擅自占用 | vt. 使蹲下 | adj. 矮胖的 | n. 蹲
squeeze = vt. 挤；压榨；挤进；紧握 | vi. 挤；压榨 | n. 挤压；紧握
stable = adj. 稳定的；安定的；坚固的；坚定的 | n. 马厩；牛棚
stagger = vi. 蹒跚；摇晃；犹豫 | vt. 使震惊；使摇晃；错开 | n. 蹒跚
stake - 炮烙刑
stalwart = adj. 坚定的；忠实的；高大结实的 | n. 忠实拥护者；健壮的人
stance = n. 立场；姿态；站立的姿势
starter = n. 开胃菜；起动器；参赛者；发令员
startle = vt. 使吃惊；使惊愕；使惊跳 | n. 惊愕；惊恐
static = adj. 静态的；静止的；静电的 | n. 静电；静电干扰
steep = adj. 陡峭的；险峻的；急剧升降的；过高的 | vt. 浸泡；沉浸
stereotype = n. 刻板印象；陈规；老套 | vt. 对…形成刻板印象；使一成不变
sterilise - 使无用
stern = adj. 严厉的；严格的；坚定的 | n. 船尾；尾部
stew - 热浴, 鱼塘
stiffen = vt. 使变硬；使僵硬 | vi. 变硬；变僵硬
stingy - 有刺的
stitch - 碎布条
stool - 大便, 粪便, 厕所, 长新枝, 引诱, 诱捕
stoop = vi. 弯腰；俯身；屈从；堕落 | vt. 使弯曲 | n. 弯腰；佝偻
straggle - 低空扫射
straightforward = adj. 简单的；坦率的；直截了当的；明确的
strangler - (英)阻气门, 阻塞门
stray = adj. 迷途的；走失的；零星的 | vi. 走失；迷路；偏离 | n. 走失的家畜
streak - 条理
stressful = adj. 压力大的；紧张的；使人焦虑的
stretch = vt. 伸展；张开；拉长 | vi. 伸展；延伸 | n. 伸展；一段（时间、路程）
stumble = vi. 绊倒；跌跌撞撞地走；结结巴巴地说；犯错 | n. 绊倒；失足
stunning = adj. 极好的；令人震惊的；出色的
submarine = n. 潜水艇 | adj. 海底的；水下的
submit = vt. 提交；呈递；使服从 | vi. 屈服；服从
subordinate = adj. 下级的；次要的；附属的 | n. 下属；部下 | vt. 使服从；把…列在次要地位
substantial = adj. 大量的；实质的；结实的；重大的
subtle = adj. 微妙的；细微的；敏锐的；精细的；狡猾的
succession - 演替, 地层次序
sudden = adj. 突然的；意外的
suffrage - 代祷
superior = adj. 上级的；优越的；出众的；高傲的 | n. 上级；长者
supersonic = adj. 超音速的；超声波的
supplicant = n. 恳求者；哀求者 | adj. 恳求的
supreme = adj. 最高的；至高无上的；极度的；最大的
surcharge = n. 附加费；额外费用；超载 | vt. 收取附加费
svelte - 和蔼的
Swiss - 瑞士腔调
symbol - 信条
synoptic - 对观福音书的
synthetic = adj. 合成的；人造的；综合的 | n. 合成物质
tabulate - 使成平面, 平板状的, 平面的
taking - 会传染的
tame - 被开垦的, 失去锋芒, 变得驯服
tangential = adj. 离题的；稍有关联的；切线的
tangible = adj. 有形的；可触摸的；切实的 | n. 有形资产
tank = n. 坦克；罐；槽；箱
tanker - 坦克手
tap = n. 水龙头；轻敲 | vt.,vi. 轻敲；轻拍 | vt. 开发；利用
taper = vt.,vi. (使)逐渐变细；(使)逐渐减少 | n. 小蜡烛；锥形
tar - 怂恿, 水手, 焦油的
tart - 妖艳打扮
tease = vt. 戏弄；取笑；逗弄 | n. 揶揄；爱戏弄人的人
tempo - (棋的)一着
tendentious - 淘气的
tenor = n. 要旨；大意；男高音；稳定的进程 | adj. 男高音的
tentative = adj. 试探性的；暂定的；犹豫不决的
terminal = n. 终点站；航站楼；终端机；末端 | adj. 晚期的；终点的；末端的
terrestrial = adj. 地球的；陆地的；陆生的；人间的 | n. 地球上的人
tertiary = adj. 第三的；第三级的；高等教育的
testament = n. 证明；遗嘱；圣约
thermometre = n. 温度计；体温表
throat - 开沟于, 用喉音说
throwback = n. 返祖现象；复古；倒退
thwart = vt. 阻挠；挫败；反对 | adj. 横放的
tiff - 一口淡酒, 淡酒
tire = vt. 使疲倦；使厌烦 | vi. 疲劳；厌倦 | n. 轮胎
tissue = n. 组织；纸巾；薄纱；棉纸
titanic = adj. 巨大的；强大的；极其重要的
titular = adj. 名义上的；有名无实的；有头衔的 | n. 只有称号的人
tooth = n. 牙齿；齿状物
torch = n. 手电筒；火把；火炬
toss = vt. 扔；抛；摇荡；掷硬币决定 | vi. 翻来覆去；颠簸 | n. 投掷；抛
tough = adj. 艰难的；强硬的；难对付的；坚韧的；结实的
track = n. 轨道；跑道；足迹；小路 | vt. 追踪
train - 对准
trait - 一笔, 少许
tram = n. 有轨电车
transaction - 学报
translation - 调任, 平移
transverse = adj. 横向的；横的 | n. 横断物
traverse = vt. 横穿；穿过；横越 | n. 横越
tread = vi. 踩；踏；行走 | vt. 踩；踏；践踏 | n. 步态；踏；梯级；鞋底
tremble = vi. 颤抖；战栗；摇晃；担忧 | n. 颤抖；战栗
truck = n. 卡车；货车
truncate - 截棱, 使成平面
tuck = vt. 塞；卷起；折起 | n. 褶；缝褶
tumble = vi. 摔倒；翻滚；暴跌；倒塌 | vt. 使摔倒；弄乱 | n. 跌倒；暴跌
turret - 攻城用仰冲车
tutorial - 论文
tycoon - 将军
typo - 印刷工, 排字工
ultimate = adj. 最终的；根本的；极限的；最远的 | n. 终极；顶点
underbid - 叫牌过低
undercut = vt. 削弱；廉价出售；削价竞争 | n. 底切
undergraduate - 大学肄业生
underground = adj. 地下的；秘密的 | adv. 在地下；秘密地 | n. 地铁；地下组织
underhanded = adj. 秘密的；卑劣的；不光明正大的；人手不足的
underline - 作...的衬里, 图下说明文字
underplay - 扣着大牌不出而出小牌
undulate = vi. 波动；起伏；呈波浪形 | vt. 使起伏 | adj. 波状的
unity - 个体
unjustified = adj. 不合理的；无正当理由的；未经证实的
upgrade = vt. 升级；提升；改良 | vi. 升级 | n. 升级
upheaval = n. 剧变；大变动；动乱；隆起
upstage = vt. 抢戏；抢…的风头 | adj. 傲慢的；在舞台后部的 | adv. 在舞台后方
urge = vt. 敦促；力劝；竭力主张；驱策 | n. 冲动；强烈欲望
utilisation = n. 利用；使用
utmost = adj. 极度的；最大的；最远的 | n. 极限；最大限度
utter - 发射, 流通
variable = adj. 可变的；多变的；易变的 | n. 变量；可变因素
vegetarian - 食草动物
vegetate - (赘疣)生长
verge - 下沉
viable = adj. 可行的；能独立生存的；能生长发育的
videotape = n. 录像带 | vt. 录像
virile = adj. 有男子气概的；刚健的；男性的
virtual = adj. 虚拟的；实际上的；事实上的；实质上的
virtuoso = n. 艺术大师；演奏家；艺术品鉴赏家
vitriolic = adj. 刻薄的；尖刻的；硫酸的
vivacious - 多年生的
voluble - 易旋转的, 缠绕的
wake - 守侯, 守夜, 尾迹, 痕迹
wane = vi. 衰退；减少；（月）亏 | n. 衰落；减少；亏缺
wanton = adj. 恶意的；肆意的；无节制的；放纵的
warden - 渔猎法监督官
waspish = adj. 易怒的；尖刻的；如黄蜂的
watchful - (时间)醒着换过的
waterproof = adj. 防水的；不透水的 | n. 防水材料；雨衣 | vt. 使防水
waver = vi. 动摇；犹豫；摇曳；颤抖 | n. 动摇；踌躇
wean - 小儿
weave = vt. 编织；编排；使迂回前进 | vi. 纺织；迂回行进 | n. 编法；织法
weekly = adj. 每周的；一周一次的 | adv. 每周；一周一次 | n. 周刊
weep = vi. 哭泣；流泪；滴落 | vt. 哭着说；流（泪） | n. 哭泣
weird - 命运, 预言, 符咒
welcome = vt. 欢迎；接待 | adj. 受欢迎的；可随意的 | n. 欢迎 | interj. 欢迎
western = adj. 西方的；西部的；向西的 | n. 西部片；西方人
westward = adv. 向西 | adj. 向西的 | n. 西方
whereby = adv. 借以；凭此；由此
whichever = pron. 无论哪一个；任何一个
whimsy - 绞盘
whittle - 大刀, 屠刀
wild = adj. 野生的；野性的；狂热的；失控的 | n. 荒野
wind = n. 风；气息；呼吸 | vt. 缠绕；上发条；使喘气 | vi. 蜿蜒；卷曲
winding = adj. 蜿蜒的；弯曲的；卷绕的 | n. 绕；卷；弯曲
windy - 腹胀的, 吹牛的
winkle = vt. 剔出；逐出；挖出 | n. 滨螺；食用螺
winnow - 把挑出来
wish - 命令
wolf = n. 狼 | vt. 狼吞虎咽
woollen = adj. 羊毛制的；毛纺的 | n. 毛织品
worm = n. 虫；蠕虫；小人物
worse = adj. 更坏的；更差的；更恶劣的 | adv. 更坏地；更糟 | n. 更坏的事
worth = adj. 值…的；值得的 | n. 价值；财产
worthy = adj. 值得的；有价值的；可敬的
wreck - 营救失事船只
wrestle = vi. 摔跤；搏斗；努力对付 | vt. 与…摔跤 | n. 摔跤；角力
wring = vt. 拧；绞；扭；勒索 | vi. 扭动 | n. 拧；绞
wry = adj. 揶揄的；挖苦的；扭歪的；歪斜的 | vt.,vi. 扭曲
x-ray = n. X光；X射线 | vt. 用X光检查 | adj. X射线的
yaw - 摇首
yield = vt. 出产；产生；让出；放弃 | vi. 屈服；投降；让路 | n. 产量；收益
yielding - 生产的
zesty = adj. 风味浓郁的；热情的；有趣的
zigzag = adj. 之字形的；曲折的 | n. 之字形；曲折线条 | vi. 曲折前进 | adv. 之字形地
zip = n. 拉链 | vt. 拉（拉链） | vi. 拉拉链
# reviewed after the three blocks were merged
ministry = n. 部；内阁；神职
fanfare = n. 嘹亮的喇叭声；号角齐鸣；大张旗鼓
slate = n. 板岩；石板；候选人名单 | vt. 计划；安排；提名
shrivel = vt.,vi. (使)起皱纹；(使)枯萎；(使)萎缩
preserve = vt. 保护；保持；保存；维持 | n. 果酱；蜜饯；保护区
veal = n. 小牛肉
manage = vt. 管理；经营；控制；设法 | vi. 处理；应付过去
God = n. 上帝；神；造物主
god = n. 上帝；神；神像；偶像
sociable = adj. 好交际的；友好的；社交的
island = n. 岛；岛屿；孤立地区；安全岛
loon = n. 潜鸟；疯子；笨蛋
honey = n. 蜂蜜；甜蜜；宝贝（亲爱的） | adj. 甜蜜的
mercurial = adj. 善变的；易变的；活泼的；水银的
intoxicate = vt. 使喝醉；使陶醉
autistic = adj. 自闭症的；孤独症的；患自闭症的
exchange - (电话)交换局, 交换机
version = n. 版本；译文；说法；一种描述
mobilise - 松动
twin = n. 双胞胎之一；孪生儿；一对中的一个 | adj. 双胞胎的；成对的；孪生的
probable = adj. 很可能的；大概的；可信的
rehearsal - 叙述, 复述
representative = n. 代表；代理人；众议员 | adj. 有代表性的；典型的；代表的
shy = adj. 害羞的；腼腆的；胆怯的
scream = vi. 尖叫；尖啸 | vt. 尖叫着说 | n. 尖叫声
sheen = n. 光辉；光彩；光泽 | vi. 发出光泽
racy = adj. 生动的；活泼的；有风味的；下流的
sharpener = n. 卷笔刀；磨具；研磨工具
frisk = vt. 搜身 | vi. 欢跃；蹦跳 | n. 欢闹
grain = n. 谷粒；颗粒；谷类；纹理
sanitary = adj. 卫生的；清洁的；环境卫生的
loan - 供应货款
spirit = n. 精神；心灵；灵魂；情绪；态度
tick = n. 滴答声；一瞬间；勾号 | vi. 滴答响 | vt. 打勾；标记
torture = n. 折磨；拷问 | vt. 折磨；拷问；曲解
pry = vi. 打听；窥探 | vt. 撬开；撬动 | n. 杠杆；窥探
# reviewed by first letter: a-e
abandon - 使屈从, 放任, 无拘束, 狂热, 沉溺, 放纵
abate - 废除, 失效, 打折扣, 被废除
abeyance - 归属待定
abhorrent - 相抵触的, 不一致的
abide - 停留, 居留, 继续下去
ablution - 洗礼
abnormal - 畸形的人, 变态的
aboard = adv. 在船上；在火车上；在飞机上 | prep. 在（船、车、飞机）上
aboriginal - 土生生物
abortive - 堕胎的
abrasive = adj. 粗鲁的；有研磨作用的 | n. 研磨料
abridge - 剥夺
abroad = adv. 在国外；到国外；广为流传
absolute - 独立的, 绝对事物
abusive - 腐败的
abysmal = adj. 极坏的；糟透的；深不可测的
academic - 大学生, 学会会员
academician - 大学生
accent = n. 口音；重音；腔调 | vt. 重读；强调
accessible - 易受影响的
accidental = adj. 意外的；偶然的；无意的
accolade - 连谱号
accompany - 补充
accomplish - 使完美
accost - 勾引
accountability - 可说明性
accounting - 帐单, 清帐
accrete = vi. 逐渐增长；连生 | vt. 使依附
accretion - 连生
ache - 哀怜
achromatic - 不分光的, 消色差的, 非染色质的
acid - 敏锐的, 尖刻
acknowledge - 报偿
acquit - 使履行
acquittal - 履行
actor - 行动者
adamant = adj. 坚决的；坚定不移的；固执的
addition = n. 增加；附加；加法；增加的人（或物）
additive - 加法的
adherent - 发生联系的
adjourn - 换地方
adjust - 相互熟悉而适应
administer = vt. 管理；执行；实施；给予（药物）
admirable - 令人惊奇的
admire - 惊奇, 称赞
admit - 开向
adult - 成虫
adulterate - 通奸的
advance - 行过的路程
advanced - 在前的, 年老的
advantage - 有助于
advice - 报道, 通知
advocate = vt. 提倡；主张；拥护 | n. 提倡者；拥护者；辩护律师
aegis - 羊皮盾
aerial - 空想的
affection - 影响, 病, 倾向
affiliate - 收养
affinity = n. 喜爱；亲近；密切关系；类同
affluent = adj. 富裕的；丰富的
affront - 面对
agent = n. 代理人；代理商；特工；药剂
aim - 击中目标的能力
airline - 航线的设备
alcoholic = adj. 含酒精的；酒精的 | n. 酒鬼；酒精中毒者
alien = n. 外星人；外国人；外侨 | adj. 外国的；陌生的；相异的
alienate - 转让
allied - 联姻的
allot - 分摊指定
alloy - 减低成色, 将...铸成合金, 合铸
amalgam = n. 混合物；汞合金
amalgamate - 使汞齐化
amble = vi. 从容漫步；缓行 | n. 漫步；缓行
ambulatory - 回廊
amenable - 有义务的
amenity - 礼仪
amphibian - 水旱两生植物
amusement - 兴味
ancient - 年老的
angle = n. 角；角度；观点
animus - 基本态度
annihilate - 废止
annual = adj. 每年的；一年一次的；全年的
anthem = n. 国歌；赞歌；圣歌
anticipate = vt. 预期；预料；期望；抢先
apart = adv. 分开地；相隔；成碎片 | adj. 分离的
aplomb - 垂直
apology - 辩护
apparatus - 器官
appliance = n. 器具；电器；用具
appoint - 下令
approve - 为...提供证据
aquarium - 水草缸
aquatic = adj. 水生的；水中的；水上的 | n. 水生动物；水生植物
arc - 弧光
arch = n. 拱门；拱形；足弓 | vt.,vi. （使）成弓形
aria - 独唱特写镜头
aristocracy - 知识界杰出分子
armory - 纹章, 纹章学
armour - 潜水服
arrangement = n. 安排；布置；排列；协议
array = n. 一系列；大批；排列 | vt. 排列；部署；打扮
articulate - 以关节连接, 使成为系统的整体
artificial - 非原地产的
aseptic = adj. 无菌的；防腐的
aside = adv. 在旁边；到一边；另外
aspersion - 洒水
assay - 被验明内含成分
assembly = n. 集会；议会；装配；与会者
assertive = adj. 坚定自信的；果断的；武断的
assignment = n. 任务；作业；分配；委派
assimilate - 使相拟, 把...比作
associate = vt. 联想；使联系；结交 | vi. 交往 | n. 同事；伙伴 | adj. 副的；联合的
association = n. 协会；联系；联想；交往
assume - 装腔作势, 僭越
assumption - 假装, 自负
asteroid = n. 小行星
astringent = adj. 严厉的；收敛性的；涩的 | n. 收敛剂
atom - 核能
attenuate = vt. 使减弱；削弱；使变细 | vi. 减弱；变稀薄
attrition = n. 消耗；磨损；减员
audition = n. 试听；试演；试镜 | vt. 试听；试演
auricular = adj. 耳的；耳状的；私下对人说的
aurora - 奥罗拉(曙光女神)
automatic = adj. 自动的；无意识的；必然的
autumn - 成熟期
auxiliary = adj. 辅助的；备用的 | n. 辅助者；辅助物；助动词
availability - 可利用的人
avoid - 撤消
award = n. 奖；奖品；奖金；裁定 | vt. 授予；判给
awesome = adj. 令人惊叹的；极好的；可怕的
awfully = adv. 非常；极其；糟糕地
backset - 逆流, 涡流
badger - 獾皮毛
baffle = vt. 使困惑；难住；使挫折
bag - 使膨大, 装袋, 猎获
bail - 拎环, 杓, 栅栏
bald - 赤裸的, 变秃, 单调的
balk = vi. 畏缩不前；犹豫 | vt. 阻止；妨碍 | n. 障碍
balmy - 止痛的
bandy = vt. 议论；来回抛掷；交换（言语） | adj. 向外弯曲的
bankrupt = adj. 破产的 | n. 破产者 | vt. 使破产
bankruptcy = n. 破产；破产状态；彻底失败
barefaced - 无面具的
barge - 蹒跚, 用船运输
basic = adj. 基本的；基础的 | n. 基本原理；要素
basis - 主要成分
batch = n. 一批；一组；一次所制之量
batter = vt. 连续猛击；殴打 | n. 面糊；击球手
battery - 殴打
beam = n. 横梁；光线；笑容 | vi. 微笑；照射
bear = vt. 忍受；承受；支撑；生（孩子）；怀有 | vi. 忍受；结果实 | n. 熊
beard - 抓住胡须, 公开反对
bearing = n. 关系；影响；举止；方位
bedding - 基床
bee - 聚会
beef - 养(牛), 宰(牛), 告发, 抱怨, 肌肉
beetle - 大槌, 快速移动, 捶
being - 性质
belly - 食欲, 匍匐前进, 使鼓起, 鼓起
belongings - 相关事物
beneficiary - 受封的
berth = n. 卧铺；泊位；锚地 | vi. 停泊 | vt. 使停泊
beset - 镶嵌
bespeak = vt. 表明；显示；预约
bestow - 使用, 贮藏, 留宿
bicker - 潺潺而流, 闪动, 流水声
biennial = adj. 两年一次的；两年生的 | n. 两年生植物；两年一次的事
bind - 凝固, 有约束力
bingo = n. 宾果游戏（一种数字游戏） | interj. 对了；猜中了
bird - 羽毛球, 打鸟
bishop - 热果子酒
bite = vt.,vi. 咬；叮；刺痛 | n. 咬；一口；咬伤
blank = n. 空格；空白 | adj. 空白的；空虚的；茫然的；完全的
blare - 光泽
blatant = adj. 公然的；明目张胆的；喧嚣的
blaze - 在树皮上刻痕, 使燃烧, 宣布
blighted = adj. 枯萎的；受挫的；毁坏的
bloom - 钢块, 把...轧成钢坯, 使茂盛
blow = vt.,vi. 吹；刮；吹响 | n. 打击；殴打；吹
bluff = vt.,vi. 吓唬；虚张声势 | n. 虚张声势；悬崖 | adj. 直率的
blunt - 麻痹的
boor - 农民
bore = vt. 使厌烦；钻孔 | n. 令人厌烦的人；孔 | vi. 钻孔
bored = adj. 厌倦的；无聊的；不感兴趣的
bosom = n. 胸部；胸怀；内心
botanical = adj. 植物的；植物学的
bother - 迷惑
bottle - 围困, 装瓶, 抑制
bottom - 建立基础, 给...装底, 查明真相, 到达底部
bounty = n. 赏金；奖金；慷慨；礼物
bowel - 挖...的内脏
bowl = n. 碗；一碗的量；碗状物
bracing - 联条, 背带, 支撑物, 支柱
brain = n. 脑；头脑；智力；聪明的人
brash - 胃灼热, 骤雨, 碎石堆
brassy - 铜头高尔夫球棍
brawl - 哗哗地流水
breach - 跳出水面
breathe - 生存, 发散, 使喘息, 低语, 低声说
brief = adj. 简短的；短暂的 | n. 摘要；简报 | vt. 向…简要介绍
brisk = adj. 轻快的；活泼的；兴隆的；清新的
broach = vt. 提出（话题）；开启 | n. 钻头
bromide = n. 陈词滥调；庸俗的人；溴化物
bruise - 研碎
buck = n. 美元；雄鹿 | vi. 猛然弓背跃起；反对 | vt. 抵制；反对
budge - 羔羊皮
buffet = n. 自助餐；小卖部；餐具柜
bumper = n. 保险杠；缓冲器 | adj. 丰盛的；特大的
bunk - 废话, 逃走, 逃跑, 睡在铺上, 提供铺位
burden - 装货于
bureaucracy = n. 官僚主义；官僚体制；官僚
burgeon = vi. 迅速发展；萌芽；发芽 | n. 嫩芽
burner = n. 燃烧器；炉头；火炉
bushel - 修整(衣物)
businesswoman = n. 女商人；女企业家
bust - 殴打
bustle - 裙撑, 使忙碌, 催促
butcher - 小贩
byline - 副业
cabinet - 细木工做的
cable = n. 电缆；缆绳；电报
cadge - 贩卖
cafe - 酒店
cajole - 勾引
cake - 加块状物于, 使结块, 结块
calculated = adj. 蓄意的；有计划的；计算出的
calculus = n. 微积分；结石
calm = adj. 平静的；冷静的；镇静的 | vt. 使平静 | vi. 平静下来 | n. 平静；风平浪静
cameo = n. 客串演出；浮雕宝石；小品
candle - 对着光检查
candy - 使结晶为砂糖, 结晶为砂糖, 用糖煮, 冰糖
cant - 角落
canvass = vt. 游说；拉票；详细检查；讨论 | vi. 游说 | n. 游说；细查
canyon - 海底悬崖
capability - 约束力
capitalise = vi. 利用 | vt. 用大写字母写；投资于；使资本化
capitalize = vt. 利用；以大写字母写；使资本化 | vi. 利用
capsule - 蒴果, 瓶帽
captive - 迷恋者
carcase - 架子
carrier = n. 运送者；承运人；航空母舰；带菌者
cassette - 珠宝箱, 暗盒
cast = vt. 投；掷；投射（目光、影子）；选派（角色）；铸造 | n. 演员阵容；石膏模型；铸件
castigate - 修订
castigation - 修订
castle - 置于城堡中, 盘踞于
casual = adj. 随便的；非正式的；偶然的；不经意的
cat = n. 猫；猫科动物
catalogue - 大学情况一览, 编入目录
catering = n. 饮食服务；承办酒席
caustic = adj. 腐蚀性的；刻薄的；尖酸的 | n. 腐蚀剂
cave - 损坏...的基础, 挖洞, 使凹陷, 凹陷, 塌落
caveat = n. 警告；告诫；附加说明
cavern - 放于山洞中, 挖空
cd-rom = n. 只读光盘
cease = vt.,vi. 停止；终止
certificate - 用证书批准, 发给证明书, 用证书证明
chamber = n. 室；房间；会议厅；议院
championship = n. 锦标赛；冠军称号；冠军地位
chancellor = n. 总理；首相；大臣；（大学）校长
channel = n. 海峡；航道；频道；渠道 | vt. 引导；输送
char = vt.,vi. 烧焦；把…烧成炭 | n. 炭
charlatan = n. 骗子；冒充内行的人；庸医
charm - 行魔法, 用符咒, 有魅力
cheat = vt.,vi. 欺骗；作弊；骗取 | n. 骗子；欺骗；作弊
checkup = n. 体检；健康检查；检查
chemical = adj. 化学的 | n. 化学品；化学制品
chill - 失意
chimera - 客迈拉(狮头、羊身、蛇尾的吐火女怪)
chimney - 灯罩
chisel - 欺骗
choir - 唱诗班的席位, 合唱
choke - 阻气门
chop = vt. 砍；剁碎；切 | n. 排骨；肋条肉；砍
chuckle - 咕咕叫
cipher = n. 密码；暗号；零；无足轻重的人
circumstantial = adj. 间接的；依照情况的；详细的
circumvent = vt. 规避；绕过；智取
civilian - 民法专家
classic = adj. 经典的；第一流的；古典的 | n. 经典作品；杰作；名著
claw - 搜刮
clean = adj. 干净的；清洁的；清白的 | vt. 清理；打扫；使干净 | n. 打扫
clearing = n. 空地；清除；清扫
cleaver - 劈脊
cliche = n. 陈词滥调 | adj. 陈腐的
climax - 层进法
clinch = vt. 确定；达成（交易）；钉牢 | n. 钉牢；扭抱
clinic - 临床教学
clip = n. 夹子；回形针；片段；修剪 | vt. 修剪；夹住
clog = vt.,vi. 阻塞；堵塞 | n. 障碍；木屐
close-up - 小传
closet - 空谈的, 把...关入小室
closeup - 小传
cloudy - 云的, 有愁容的
clout = n. 影响力；敲击 | vt. 敲打
clown - 乡下人
club - 缴纳, 用棍棒打, 联合起来, 俱乐部的
coal - 木炭, 加煤
coast = n. 海岸；海滨
cocktail - 开味品
cognizance - 审理
coil - 骚动
colt - 苔绳
coma - 彗发
combustion - 骚动
comfortable - 盖被
commend - 委托给
commission = n. 委员会；佣金；委任；委托 | vt. 委任；委托制作
commodity = n. 商品；日用品；农产品
commonplace = adj. 平凡的；普通的 | n. 寻常事；老生常谈
commonwealth = n. 联邦；共同体；共和国
commune - 恳谈
commute = vi. 通勤；乘车上下班 | n. 通勤；通勤路程
commuter = n. 通勤者；乘公交上下班的人
comparative - 对手
compass = n. 指南针；罗盘；圆规；范围
complement - 补数
complex = adj. 复杂的；合成的 | n. 综合体；建筑群；情结
complicity - 复杂
compose - 排字
compound = n. 混合物；化合物；复合词；院子 | adj. 复合的；混合的 | vt. 使恶化；加重；混合
concentrate = vt.,vi. 集中；专心；浓缩
concert = n. 音乐会；演奏会；一致
concrete = adj. 具体的；实在的；混凝土的 | n. 混凝土
condescend = vi. 屈尊；俯就；表现出优越感
condescending - 谦逊的
conductor = n. 指挥；售票员；导体；领导者
confidential - 易于信任他人的
configuration - 表面配置
confine - 邻接, 交界, 边缘, 范围, 区域
conglomerate = n. 企业集团；混合体；砾岩 | adj. 聚成球形的 | vt.,vi. （使）凝聚成团
conscript = vt. 征召 | n. 应征士兵 | adj. 被征入伍的
consequent = adj. 作为结果的；随之发生的；合乎逻辑的 | n. 结果
conservative - 有保存力的
conservatory = n. 温室；音乐学院
conserve = vt. 保存；节约；保护
consign - 储蓄
consistency = n. 一致性；连贯性；黏稠度
constrain - 关押
construct - 作图, 构成物
consultancy = n. 咨询公司；顾问工作；咨询
consultant - 征询意见者
contemporary = adj. 当代的；同时代的 | n. 同时代的人
contradictory = adj. 矛盾的；对立的；反驳的
converse = vi. 交谈；谈话 | adj. 相反的；逆向的 | n. 相反的事物
convert = vt. 转换；使转变；使改变信仰；兑换 | vi. 皈依 | n. 皈依者
convey - 转让
coop - 捕鱼篓
coordinate = vt.,vi. （使）协调 | n. 坐标；同等的人（或物） | adj. 同等的；并列的
cope - 竞争, 长袍
copper - 警察
cordial = adj. 热忱的；诚恳的；友好的
cordless = adj. 无绳的；不用电线的
corn = n. 玉米；谷物；谷粒
corner - 相交成角, 迫至一隅, 垄断, 使陷入绝境
corporation - 合作
correctly = adv. 正确地；恰当地
correlate = vi. 相关；关联 | vt. 使相互关联 | n. 相关物
corridor - 人口密集地带
cosmopolitan - 遍生的
cosset = vt. 宠爱；溺爱；娇惯 | n. 宠物
cot = n. 婴儿床；行军床；小床
cotton = n. 棉花；棉布；棉线
couch - 横躺, 表达, 躺下, 蹲伏
counterfeit = adj. 伪造的；假冒的 | n. 赝品；伪造品 | vt. 伪造；仿造
counterpart = n. 对应的人（或物）；配对物；副本
countryside = n. 乡村；农村；乡下
coup - 砰然的一击
coupon = n. 优惠券；赠券；息票
covert - 树丛
cowboy - 牛郎
crab = n. 螃蟹；蟹肉
cramp - 铁夹钳, 以铁箍扣紧, 难认的
crane - 迟疑, 起重机起吊
crank = n. 曲柄；怪人；奇想 | vt. 转动曲柄 | adj. 脾气暴躁的
cravat - 三角绷带
cream - 乳酪
creative - 产生的
credence - 祭器台, 供桌
credential = n. 证书；凭据；国书
crest = n. 顶峰；浪尖；冠；羽冠 | vi. 到达顶峰
criminal - 刑事
crippling = adj. 严重损害的；造成伤残的
critical = adj. 关键的；批评的；危急的；挑剔的
crossroads - 聚会的中心地点
crouch = vi. 蹲下；蜷缩 | n. 蹲伏
crow = n. 乌鸦；鸡鸣；啼叫 | vi. （公鸡）啼叫；报晓
crude = adj. 粗糙的；粗鲁的；天然的；未加工的 | n. 原油
crux - 十字架形
cubicle = n. 小隔间；小卧室
cuff - 殴斗
cuisine - 厨房
cunning - 可爱的
curator = n. 馆长；策展人；管理者
cure = vt. 治疗；治愈；改正 | n. 治疗；疗法；药
curfew - 晚钟, 打晚钟时刻
cutting - 路堑
cyclical = adj. 周期的；循环的
cylinder - 柱面
cynosure = n. 众人瞩目的焦点；北极星
dairy = n. 乳制品；乳品店；牛奶场 | adj. 乳制品的；牛奶的
damn = interj. 该死 | vt. 谴责；诅咒 | adj. 该死的 | n. 丝毫
dangle - 追求, 悬垂
dare = vt.,vi. 敢；胆敢 | n. 挑战；激将
darkness - 隐密, 模糊, 无知
dash = vi. 猛冲；飞奔 | n. 猛冲；短跑；破折号 | vt. 猛撞；使破灭
datum = n. 数据；资料；基准
daylight - 使沐浴于日光, 享有日光
deactivate - 撤消遣散, 复员
dear = adj. 亲爱的；昂贵的 | interj. 哎呀 | n. 亲爱的人
decidedly = adv. 明显地；无疑；坚决地
decipher - 密电译文
decline = vi. 下降；衰落 | vt. 谢绝；拒绝 | n. 下降；衰退
decree - 天意, 发布命令
deed - 立契转让, 实行
defile - 以纵队前进
definitive = adj. 决定性的；最终的；权威的
deformation = n. 变形；畸形
defunct - 死者
defy - 挑战
degenerate = vi. 退化；堕落；恶化 | adj. 堕落的；退化的 | vt. 使退化
delicacy = n. 美味佳肴；精致；微妙；娇弱
deliver = vt. 递送；交付；发表（演讲）；接生
delve - 坑, 穴
demand = vt. 要求；需要 | n. 要求；需求
demonstrative = adj. 感情外露的；说明的；指示的
demoralise - 使丧失功能
denizen - 外来语, 给...居住权, 移植
dependant - 侍从, 食客
dependent = adj. 依靠的；依赖的；取决于…的 | n. 受赡养者
depletion - 放血
deprivation - 剥夺官职, 免职
descent - 侵袭
detail - 画详图, 选派
detector = n. 探测器；检测器
deviate - 脱离常规的, 脱离常规的人
devious = adj. 狡猾的；不正直的；迂回的
devise - 遗赠给, 遗赠
dexterous - 惯用右手的
diabetes - 多尿症
diagnostic - 特征的, 病的征候
dialect - 同源语
diesel - 内燃机
diet = n. 饮食；日常饮食 | vi. 节食
digest = vt. 消化；理解；领悟 | vi. 消化 | n. 文摘
dimension = n. 方面；维度；尺寸；规模
disarray = n. 混乱；杂乱 | vt. 弄乱；使混乱
disastrous = adj. 灾难性的；损失惨重的；极糟糕的
disc - 灌唱片
discard - 垫牌
discharge = vt. 排出；释放；解雇；卸（货）；履行 | n. 排放；释放；出院
discount - 贴现
discriminatory = adj. 歧视的；区别对待的
dishonour = n. 耻辱；不名誉；丢脸的人或事 | vt. 使丢脸；使蒙受耻辱
dismal - 沼泽
dismantle - 去除覆盖物
disposable = adj. 一次性的；可任意处理的；可支配的 | n. 一次性用品
disposal = n. 处理；处置；丢掉；销毁
dispose = vi. 处理；处置；丢弃 | vt. 布置；使倾向于
disposition - 布置
disrupt = vt. 扰乱；使中断；使瓦解
distraction = n. 分心；分散注意力的事物；娱乐
divestiture - 脱衣
dividend = n. 股息；红利；被除数
dodder - 菟丝子
domain - 产业
doodle - 傻子
doom = n. 厄运；劫数；毁灭 | vt. 注定；使注定失败
double = adj. 两倍的；双重的；双人的 | vt. 使加倍 | vi. 加倍；兼任 | n. 两倍
downpour - 注下
downstairs = adv. 在楼下；往楼下 | adj. 楼下的 | n. 楼下
draft = n. 草稿；草案；汇票；征兵 | vt. 起草；征募
dragon - 凶暴的人
drawback - 退税
drawer - 开票人
dress = n. 连衣裙；服装 | vt. 给…穿衣；打扮 | vi. 穿衣
drill = n. 训练；操练；钻头；钻孔机 | vt.,vi. 训练；操练；钻孔
driving = n. 驾驶；开车 | adj. 强劲的；推动的；精力旺盛的
drop-out = n. 退学者；中途退出者
dub - 轻点, 击, 一下击鼓声, 笨蛋
due = adj. 到期的；应得的；应付的；预期的 | n. 应得的东西；应付款；会费
dumb = adj. 哑的；沉默的；愚蠢的
duplicate = vt. 复制；重复 | n. 副本；复制品 | adj. 复制的；完全相同的
dust = n. 灰尘；尘埃；粉末；土 | vt. 拂去灰尘；撒（粉末）
dusty - 含糊的, 无聊的
eagle - 鹰状标饰
earnest = adj. 认真的；诚挚的；热切的 | n. 认真
earth - 赶入洞内, 躲入洞内, 埋入土中
eastern = adj. 东方的；东部的；向东的 | n. 东方人
eastward = adv. 向东 | adj. 向东的 | n. 东方
eavesdrop - 屋檐水
echo - 回波
eclectic = adj. 兼收并蓄的；折衷的 | n. 折衷主义者
ecstatic = adj. 狂喜的；欣喜若狂的 | n. 狂喜的人
edible = adj. 可食用的 | n. 食品
effective - 有生力量
egg - 调蛋黄, 挑唆, 煽动
ejaculate - 射精, 精液
eject = vt. 弹出；喷射；驱逐
elastic = adj. 有弹性的；灵活的；可通融的 | n. 松紧带；橡皮筋
elder = adj. 年长的；资深的 | n. 长辈；年长者；前辈
elderly = adj. 年长的；上了年纪的 | n. 老人
electrician - 电学家
element = n. 元素；要素；成分
elevation - 仰角
embarrass - 阻碍
embrace = vt. 拥抱；接受；包含 | n. 拥抱
emission = n. 排放；排放物；发射
empirical = adj. 以经验为依据的；经验主义的
empiricism - 庸医的医术
employ = vt. 雇用；使用；利用
encounter = vt. 遇到；遭遇；邂逅 | n. 相遇；遭遇
endemic = adj. 地方性的；某地特有的 | n. 地方病
engine - 安装发动机于
engineering - 操纵
engross - 用大字体书写, 独占(市场)
enterprise - 干事业
entrench = vt. 使处于牢固地位；确立；围以壕沟 | vi. 掘壕
envisage = vt. 设想；想象；展望
epidermis - (昆虫的)真皮
equal = adj. 相等的；平等的；胜任的 | vt. 等于；比得上 | n. 同等的人；对手
equipment - 才能
equivalent = adj. 相等的；相当的；等价的 | n. 等价物；相等物
err - 犯罪
erratic = adj. 不稳定的；古怪的；无规律的 | n. 古怪的人
escape = vi. 逃脱；逃跑；避开 | vt. 逃避；避免 | n. 逃脱；逃跑
essay = n. 文章；短文；论文；随笔
essential = adj. 必要的；重要的；本质的 | n. 要素；必需品；要点
establishment = n. 机构；建立；确立；当权派
ethical = adj. 道德的；伦理的
evaluation - 求值
evil = adj. 邪恶的；有害的 | n. 邪恶；罪恶；祸害
eviscerate - (因手术不良)内脏凸出
evolutionary - 展开的
evolve - 使推断出
exact - 急需, 强求
exempt = adj. 免除的；被豁免的 | vt. 使免除；豁免
exercise = n. 锻炼；练习；运动；行使 | vt. 运用；行使；锻炼 | vi. 锻炼；练习
exhaust = vt. 用尽；耗尽；使精疲力尽 | n. 废气；排气装置
exhaustion - 抽空
exhibit = vt. 展览；展现；表现 | n. 展览品；展览
exhibition = n. 展览会；展览；展览品；表现
exit - 去世
expatiate - 漫游
expedient = adj. 权宜的；方便的；有利的 | n. 权宜之计
expenditure - 用光
experiment - 实验仪器
exploit = vt. 开发；利用；剥削 | n. 功绩；英勇行为
explorer - 勘探器
explosive = adj. 爆炸的；易爆发的；暴躁的 | n. 炸药
export = vt. 出口；输出 | n. 出口；输出品
express = vt. 表达；表示 | n. 快车；快递 | adj. 快速的；明确的
expulsion - 排气
exterior = adj. 外部的；外表的 | n. 外部；外表
external = adj. 外部的；外来的；表面的 | n. 外部；外面
extinguish - 使减色
extra = adj. 额外的；特别的 | adv. 额外地；特别地 | n. 额外的东西；临时演员
extract = vt. 提取；摘录；拔出 | n. 摘录；提取物；精华
extraction - 拔出术
extreme = adj. 极端的；极度的；偏激的；尽头的 | n. 极端；末端
extrinsic - 非国有的
# second read: a-c
absent - 使缺席
absolutely = adv. 绝对地；完全地；（用于答语）当然
abstract = adj. 抽象的；深奥的 | n. 摘要；抽象概念；抽象派作品
absurd - 荒诞
acarpous = adj. 不结果的；无果实的
accessory = n. 附件；配件；饰品；从犯 | adj. 附属的；辅助的
accommodate = vt. 容纳；为…提供住宿；使适应；通融 | vi. 适应
accord = n. 一致；协议；协定 | vt. 给予；使一致 | vi. 相符合
achieve - 如愿以偿
achievement = n. 成就；成绩；功绩；完成
acquaintance = n. 熟人；相识；了解
active - 主动语态, 积极分子
addict = n. 上瘾者；入迷的人 | vt. 使上瘾；使沉溺
adhere - 使粘附
adventure = n. 冒险；冒险经历 | vi. 冒险
agenda = n. 议程；日常工作事项
aggressive = adj. 好斗的；侵略的；挑衅的；有进取心的
ahead = adv. 在前面；向前；提前；领先 | adj. 领先的
alarm = n. 警报；闹钟；惊恐 | vt. 使惊恐；警告
alphabet = n. 字母表；字母
alternative = n. 可供选择的事物；替代方案；选择 | adj. 可供替代的；供选择的；另类的
amateur = n. 业余爱好者；外行 | adj. 业余的；外行的
amend - 改过自新
amplify - 引伸
anathema = n. 令人厌恶的人（或事物）；强烈的谴责；诅咒
anger = n. 愤怒；怒气 | vt. 激怒；使发怒 | vi. 发怒
announce - 当报幕员, 宣布参加竞选
announcer = n. 播音员；广播员；宣告者
anonymous = adj. 匿名的；无名的；无特色的
antisocial = adj. 反社会的；不爱社交的；有害于公众利益的
anybody - 重要人物
apartment = n. 公寓；房间
apocalyptic = adj. 世界末日的；预示灾难的；天启的
apostrophe - 呼语法
appeal - 将...上诉
apply = vi. 申请；适用 | vt. 应用；运用；涂；敷
appointment = n. 约会；预约；任命；职位
apprentice - 使做学徒
approximate - 接近于
aquifer = n. 含水层
archive = n. 档案馆；档案文件 | vt. 把…存档
arduous = adj. 艰巨的；费力的；险峻的
arena = n. 竞技场；舞台；场地；角斗场
arouse = vt. 引起；激起；唤醒
asleep - 熟睡地, 长眠的
aspect = n. 方面；外观；面貌；方向
aspirin = n. 阿司匹林
assess = vt. 评估；评定；估定
assure - 弄清楚
astronaut = n. 宇航员；航天员
athletic = adj. 运动的；体育的；健壮的
athletics = n. 田径运动；体育运动
attach - 附属, 归属, 联系在一起
attachment = n. 附件；附属物；依恋；爱慕
attainment = n. 成就；造诣；达到
attract - 有吸引力
audit = n. 审计；查账 | vt. 审计；查账；旁听
authorise = vt. 授权；批准；允许；委任
auto = n. 汽车
avalanche - 崩塌, 大量涌至
aware = adj. 意识到的；知道的；明白的
awkward = adj. 尴尬的；笨拙的；棘手的；不方便的
ax - 用斧削或砍
badly = adv. 糟糕地；很差地；严重地；非常
bake = vt. 烘焙；烤 | vi. 烤面包
balance = n. 平衡；余额；差额 | vt. 使平衡；权衡；称 | vi. 保持平衡
ball - 捏成球形
balloon - 使成气球状, 膨胀如气球, 激增
band = n. 乐队；带子；队；组 | vt.,vi. 联合；结合
bang - 砰然地, 突然巨响地, 直接地
banner - 显著的, 特别好的
bark = vi. （狗）叫；吠；叫骂 | n. 吠声；树皮
barrel - 装入桶内
barren = adj. 贫瘠的；不毛的；不育的 | n. 荒地
basket - 装入篮
bat - 用球棒打, 眨眼
bay = n. 海湾；隔间
bead - 用珠装饰, 形成珠
beast = n. 野兽；动物；畜生
beat = vt.,vi. 打；敲打；打败；跳动 | n. 心跳；拍子；敲打声
bedsit - 租用卧室兼起居室
befuddlement = n. 迷惘；迷糊
beggar - 使贫穷, 使成乞丐
behalf = n. 代表；利益；方面
behave = vi. 表现；举止端正；行为规矩 | vt. 检点（自己的）行为
bent - 爱好
berry - 采集浆果
bias = n. 偏见；偏心；偏向 | vt. 使有偏见
bid = n. 出价；投标；努力 | vt.,vi. 出价；投标；命令；吩咐
bilateral = adj. 双边的；双方的；两侧的
bilk = vt. 欺骗；赖账；使受挫折 | n. 赖账者；骗子
bill = n. 账单；清单；钞票；法案 | vt. 给…开账单
billow = n. 巨浪 | vi. 像巨浪般汹涌；翻腾 | vt. 使翻腾
bitter - 刺骨, (使)变苦
bitterly = adv. 痛苦地；怨恨地；激烈地；刺骨地
blade = n. 刀片；刀刃；叶片；桨叶
blanket - 总共的, 掩盖, 覆盖
bleed - 使出血, 榨取, 悲痛
blind = adj. 瞎的；盲的；盲目的 | vt. 使失明；蒙蔽 | n. 百叶窗；窗帘
block - 使成块状
blockade = n. 封锁；阻塞 | vt. 封锁
blonde = adj. 金发的；（头发）亚麻色的 | n. 金发女郎
blot - 弄上墨渍, 吸墨水
blouse = n. 女式衬衫；宽松的上衣
blowhard = n. 吹牛大王；爱吹嘘的人
blunder - 做错
blush - 弄成红色
boat - 乘船, 以船运
boil = vt.,vi. 煮沸；沸腾；激动 | n. 煮沸；沸腾
boiler = n. 锅炉；热水器；汽锅
bold - 粗体
bomb - 失败
bone - 剔骨, 专心致志
booklist = n. 书单；推荐书目
boom = n. 繁荣；隆隆声 | vi. 急速发展；发出隆隆声
border = n. 边界；边境；边缘 | vt. 与…接壤；接近 | vi. 接界；近似
born = adj. 出生的；天生的
brand - 打烙印于
bread - 裹以面包屑
breast - 以胸对着, 面对
brick - 用砖做的, 用砖造, 用砖砌
bridge = n. 桥；桥梁；桥牌 | vt. 弥合；跨越
bright - 明亮地, 欢快地
brim - 注满, 使满溢
bristle - 使直立
broad - 宽阔地, 宽阔部分
broadcast = vt.,vi. 广播；播送；传播 | n. 广播；广播节目
brook - 容忍
brown - (使)变褐色
brush = n. 刷子；画笔；毛笔 | vt. 刷；擦；掠过 | vi. 擦过；掠过
bubble - 使冒泡, 滔滔不绝地说
bud - 使发芽
budget = n. 预算 | vt.,vi. 编预算；安排 | adj. 廉价的；低价的
bugle - 吹号
bulb = n. 电灯泡；灯泡；球茎
bulk - 显得大, 显得重要
bundle - 匆忙离开
busy - 使忙, 忙碌
butt = n. 烟头；笑柄；粗大的一端；靶子
butter - 涂黄油于
button = n. 纽扣；按钮 | vt. 扣上；扣紧 | vi. 扣住
buzz - 使嗡嗡叫, 散布
bypass = n. 旁道；绕行公路；搭桥手术 | vt. 绕过；避开；忽视
cab - 乘出租马车(或汽车)
cage - 战俘营
calculator = n. 计算器；计算者
calendar - 列入表中
camp = n. 营地；露营；阵营；帐篷 | vi. 露营；扎营
cane - 以杖击, 以藤编制
cannon - 炮轰
canoe - 乘独木舟, 用独木舟运
canopy = n. 天篷；遮篷；苍穹 | vt. 用天篷遮盖
cap - 戴帽子, 覆盖, 胜过, 脱帽致意
cape = n. 海角；岬；披肩；斗篷
captain - 率领, 指挥
caption - 加上标题, 加上说明
capture = vt. 捕获；俘虏；夺取；吸引（注意） | n. 捕获；俘获
carpet - 铺以地毯, 铺盖
cart = n. 手推车；运货马车；购物车
cartoon - 画漫画
catalyst = n. 催化剂；促进因素；刺激因素
catholic - 普遍的, 广泛的, 宽宏大量的
causal - 表示原因的连词
cement - 黏牢, 胶合, 用水泥涂
census - 实施统计调查
centigrade = adj. 摄氏的；百分度的
centralize = vt. 集中；使集中于中央；施行中央集权
centre = n. 中心；中央；中心区；中锋 | vt. 集中；把…放在中央 | vi. 以…为中心
chain = n. 链；链条；连锁店；枷锁；束缚 | vt. 用链条拴住；束缚
chair = n. 椅子；主席；主持人 | vt. 主持（会议）
chalk - 用粉笔写, 记录
challenge = n. 挑战；难题；质疑 | vt. 向…挑战；质疑；对…提出异议
challenging = adj. 有挑战性的；考验能力的；挑衅的
champion - 优胜的, 战士
chant = n. 圣歌；赞美诗；反复呼喊的口号 | vt.,vi. 吟唱；反复呼喊
characterize = vt. 描述…的特性；刻画…的性格；以…为特征
charge = n. 费用；指控；主管；负责 | vt. 收费；控告；使充电；使充满 | vi. 要价；冲锋
charity = n. 慈善；慈善机构；施舍；博爱
chart - 制成图表
chasm = n. 裂口；深渊；（感情、意见上的）分歧
cheek = n. 脸颊；面颊；厚颜
cheese = n. 奶酪；干酪；乳酪
children = n. 孩子们；儿童
chore = n. 家务；杂事；乏味的工作
chorus = n. 合唱；合唱队；齐声；副歌
chronicle = n. 编年史；年代记；记录 | vt. 记录；把…载入编年史
chunk = n. 大块；相当大的部分
civil = adj. 公民的；民用的；国内的；有礼貌的
civilise = vt. 使文明；开化；教化
clarify = vt. 澄清；阐明；使明晰 | vi. 变得清楚
clash - 使发出撞击声
clerk - 当店员
click = vt.,vi. 点击；发出咔嗒声 | n. 咔嗒声；点击
cloak = n. 斗篷；披风；掩护 | vt. 掩盖；遮掩
cloud = n. 云；阴云；烟雾 | vt. 使模糊；遮蔽
clue = n. 线索；提示；迹象
clutch = vt. 抓住；紧握 | n. 抓紧；掌握；离合器
coalition = n. 联盟；联合；联合政府
coat - 给...穿外套
coffin - 把...装进棺材
coke - (使)成焦炭
collar - 控制, 扭住衣领, 给...装上领子
colour = n. 颜色；肤色；颜料 | vt. 给…着色；涂颜色；影响 | vi. 变色；脸红
combine - (企业的)联合, 联合收割机
comment = n. 评论；意见；批评；注解 | vi. 评论；发表意见 | vt. 评论
communication = n. 交流；沟通；通讯；通信
compact - 变坚实
compatible = adj. 兼容的；能共处的；相容的；适合的
compensate = vt.,vi. 补偿；赔偿；弥补
complaint = n. 抱怨；投诉；控诉；疾病
complicate - 变复杂
compress - 受压缩小
compute = vt.,vi. 计算；估算
concoct = vt. 编造；捏造；调制
condemn = vt. 谴责；指责；判刑
conduct = n. 行为；举止；管理 | vt. 实施；进行；指挥；引导；传导 | vi. 指挥
conflict = n. 冲突；矛盾；争执；战斗 | vi. 冲突；抵触
conformist = n. 墨守成规者；遵奉习俗者；遵奉国教者
congenial = adj. 意气相投的；令人愉快的；适宜的；协调的
conquer - 得胜
consecutive = adj. 连续的；连贯的
consensus = n. 共识；一致意见；同感
console = vt. 安慰；慰藉 | n. 控制台；操纵台
constitution = n. 宪法；体质；构成；章程
consult = vt. 向…请教；咨询；查阅 | vi. 商量；协商；会诊
consume - 耗尽, 毁灭
contact = n. 联系；接触；熟人；交际 | vt. 联系；与…接触 | vi. 接触；联系
contain - 自制
contend = vi. 竞争；奋斗；斗争 | vt. 主张；声称
contract = n. 合同；合约；契约 | vt. 感染（疾病）；订立（合同）；使收缩 | vi. 收缩；订约
contradiction = n. 矛盾；反驳；否认
contribution = n. 贡献；捐款；捐助；投稿
contrived = adj. 做作的；不自然的；勉强的；人为的
convict - 使知罪
cook - 在煮着
cop - 抓住
cord = n. 绳索；电线；带子
core - 挖...的核
corporate = adj. 公司的；企业的；法人的；团体的
corrupt = adj. 腐败的；贪污的；堕落的 | vt. 使腐化；腐蚀；使堕落
cosy - 保暖套
count = vt. 数；计算；认为 | vi. 数数；有重要意义 | n. 计数；总数
courteous = adj. 有礼貌的；谦恭的；彬彬有礼的
coverage = n. 新闻报道；覆盖范围；保险范围
cow - 威胁
crack - 第一流的, 啪地一声
crayon - 以蜡笔作画
crazy = adj. 疯狂的；狂热的；着迷的；发狂的
creature = n. 生物；动物；人
credentials = n. 资格证书；证明；国书
crinkle = n. 皱；波纹 | vt.,vi. （使）起皱
cripple = vt. 使跛；使成残废；削弱 | n. 跛子；残疾人
crisp = adj. 脆的；清新的；干脆利落的 | n. 炸薯片
crop - 平头, 收获
crumb - 捏碎, 弄碎
crust - 盖以硬皮, 结硬皮
cue - 给...暗示(或提示)
culminate = vi. 达到顶点；达到高潮；告终
curl = n. 卷发；卷曲；卷曲物 | vt. 使卷曲 | vi. 卷曲；蜷缩
curly = adj. 卷曲的；卷毛的；弯曲的
curtain = n. 窗帘；幕；帘子
curve - 成曲形
cushion = n. 垫子；靠垫；缓冲物 | vt. 缓和；缓冲；减轻
cycle - 使循环, 使轮转
cycling = n. 骑自行车；自行车运动
cyclist = n. 骑自行车的人
# second read: d-h
dabble = vi. 涉猎；浅尝；玩水 | vt. 溅湿
dam = n. 水坝；堤坝 | vt. 在…筑坝；控制
date = n. 日期；约会 | vt. 和…约会；注明日期 | vi. 追溯到
deafen - 变聋
dean = n. 院长；系主任；教务长
decent = adj. 体面的；正派的；得体的；像样的
deceptive = adj. 欺骗性的；迷惑人的；虚伪的
decimate = vt. 大批杀害；大量毁灭；每十人杀一人
declaration - 说明
defeat = vt. 击败；战胜；使落空 | n. 失败；战败
defend = vt. 保卫；防守；为…辩护
definition - 精确度
deform = vt. 使变形；使残缺 | vi. 变形
delegation - 代表的地位(或权力)
delicate = adj. 精致的；易碎的；微妙的；娇弱的
delta - 希腊字母的第四个字
delusion = n. 错觉；妄想；欺骗
demean = vt. 贬低身份；贬损
demure = adj. 端庄的；娴静的；假正经的
denigrate - 使变黑
depart - 违反, 去世
deplore = vt. 谴责；哀叹；对…深感遗憾
deport - 举止
depression = n. 沮丧；抑郁症；萧条；洼地
derangement = n. 精神错乱；紊乱；混乱
descend - 屈尊, 袭击
descendant - 传下的, 下降的
description - 种类
desecrate = vt. 亵渎；玷污
desertion - 丢掉
deserve - 应得报答
designer = n. 设计师；设计者
desire = n. 欲望；渴望；要求 | vt. 渴望；想要
detach - 分遣
detailed - 复杂的
devastating - (非正式)很好的, 引人注目的
device = n. 装置；设备；手段；策略
devil - 折磨, 戏弄
dew - (用露水)沾湿, 结露水
dialogue = n. 对话
dictation - 命令
dictator - 命令者
digital = adj. 数字的；数码的
dilapidated = adj. 破旧的；荒废的；要塌似的
dip - 涉猎
disability = n. 残疾；无能力
disabled = adj. 残疾的；有缺陷的；失效的
disagree = vi. 不同意；不一致；（食物、气候）不适宜
disappearance = n. 消失；失踪
discipline = n. 纪律；训练；学科 | vt. 训练；惩罚
disco = n. 迪斯科；迪斯科舞厅
discrimination = n. 歧视；区别；辨别力
disguise = vt. 假装；伪装；隐瞒 | n. 伪装；假面目
disgust = n. 厌恶；反感 | vt. 使厌恶；使作呕
disinfectant = n. 消毒剂；杀菌剂 | adj. 消毒的；杀菌的
dismiss = vt. 解散；开除；不予理会；驳回 | vi. 解散
disobedience - 不孝
disorder = n. 混乱；杂乱；失调；疾病
dispense - 特许, 豁免
disperse - 分散的
displacement - 换置
dissipate - 放荡
distil - 滴下, 渗出
distinction = n. 区别；差别；卓越；荣誉
distract - 使发狂
ditch = n. 沟；沟渠 | vt. 丢弃；抛弃
dive = vi. 跳水；潜水；俯冲 | n. 跳水；潜水
diversion = n. 转移；改道；消遣
divert = vt. 转移；转向；使改道；使分心
divide = vt. 分；分开；分配；除 | vi. 分开；分裂 | n. 分歧；分水岭
divine - 神学家
dizzy - 使晕眩
document = n. 文件；公文；文档 | vt. 记录；证明
doldrum = n. 赤道无风带；低迷
dome - 加圆顶, 成圆顶状
dose - (用药)医治, 服药, 给药
dot = n. 点；圆点；小数点 | vt. 打点于；点缀
dote = vi. 溺爱；宠爱；昏聩
doubtless = adv. 无疑地；很可能 | adj. 无疑的
douse = vt. 浇湿；泼水在…上；熄灭 | vi. 浸泡
drab = adj. 单调的；乏味的；土褐色的
drag = vt.,vi. 拖；拖拉；拖累；拖动 | n. 拖累；累赘
dregs = n. 渣滓；沉淀物；糟粕
drowse = vi. 打瞌睡 | n. 瞌睡
drum - 作鼓声, 打鼓奏出
dry = adj. 干的；干燥的；枯燥无味的 | vt. 把…弄干 | vi. 变干
dual - 双数
duck = n. 鸭子 | vi. 低头；闪避 | vt. 躲避
dulcet = adj. 悦耳的；美妙的
dull = adj. 无聊的；迟钝的；暗淡的；钝的 | vt. 使迟钝；减轻
dump = vt. 倾倒；丢弃；倾销 | n. 垃圾场
dusk - 微暗的, (使)微暗
dye - 被着色
dynamical - (褒)有生气的, 动力, 动态, 原动力
eager = adj. 渴望的；热切的；热心的
ear - 穗, 抽穗
earthy = adj. 粗俗的；朴实的；泥土的
ease = n. 容易；轻松；安逸；舒适 | vt. 减轻；缓解；使放松 | vi. 减轻；缓和
ebullience = n. 热情洋溢；兴高采烈；沸腾
eclipse - 引起日食, 引起月食
ecology - 社会生态学
ecumenical = adj. 全基督教的；普遍的
edge = n. 边缘；边；刀刃；优势
edition - 翻版
editor - 编辑器, 编辑装置
effete = adj. 衰弱的；颓废的；枯竭的
effluvia = n. 臭气；排出物
egalitarian = adj. 平等主义的 | n. 平等主义者
elaborate - 变复杂
elaboration = n. 详细阐述；精心制作；精巧
elapse = vi. 逝去；过去
elbow - 弯头, 扶手
elect = vt. 选举；选择
electricity - 热情
elevate = vt. 提高；提升；举起；鼓舞
eligible - 有资格者, 合格者, 适任者
elite = n. 精英；精华；中坚分子
elusive = adj. 难以捉摸的；难懂的；难以找到的
embody = vt. 体现；包含；使具体化
embroidery - 粉饰
emerge - 形成
emphatic = adj. 强调的；着重的；明确的
empire - 帝权
empty = adj. 空的；空虚的；空洞的 | vt. 倒空；使变空 | vi. 变空
endearing = adj. 可爱的；讨人喜欢的
ending = n. 结局；结尾；终止
enforce = vt. 执行；实施；强制；强迫
engagement = n. 婚约；约会；参与；交战
engineer = n. 工程师；技师 | vt. 设计；策划
enrol = vt. 登记；使加入；招收 | vi. 注册；入学
ensure - 保护
entertain - 怀抱, 款待
enthusiastic = adj. 热情的；热心的；狂热的
entrance = n. 入口；进入；入场；入学
entry = n. 进入；入口；条目；参赛作品
episode = n. 插曲；一集；事件；片段
equality - 均匀
equation = n. 方程式；等式；相等
equine = adj. 马的；像马的 | n. 马
eruption - 出疹
estimate = vt. 估计；评价；判断 | n. 估计；估价
ethereal = adj. 飘渺的；轻飘的；超凡的
ethics = n. 伦理学；道德规范
evacuate - 排泄
evoke - 召(魂)
exceptional = adj. 杰出的；特别的；异常的；例外的
exclusive = adj. 独有的；专用的；排外的；唯一的
excoriate = vt. 严厉指责；擦破皮肤
excrement = n. 粪便；排泄物
exhaustive = adj. 详尽的；彻底的；消耗的
exotic - 外来人, 外来物, 舶来品
expand = vt. 扩大；扩张；使膨胀 | vi. 膨胀；发展
expansive = adj. 广阔的；豪爽的；扩张的
expectancy - 嘱望
expedition = n. 远征；探险；探险队；考察
expense - 损失
expertise = n. 专门知识；专门技术；专家意见
expire - 呼气, 断气, 呼出
explicit = adj. 明确的；清楚的；直率的
exploration - 踏勘
extension - 伸缩的
extent - 区域
extinct = adj. 灭绝的；熄灭的；消亡的
extraordinarily = adv. 非常；特别地；格外
extremist = n. 极端主义者；偏激分子
exuberance = n. 热情洋溢；丰富；茂盛
exuberant = adj. 热情洋溢的；生气勃勃的；繁茂的；丰富的
factorable = adj. 可分解因子的
faith = n. 信任；信心；信仰；忠诚
faithful - 详确的, 信徒
false - 不准确地, 欺诈地
fan = n. 风扇；迷；狂热者；爱好者 | vt. 扇；煽动
fashion = n. 时尚；流行；方式 | vt. 制作；塑造
fashionable - 上流社会的
fast - 绝食, 斋戒
fate - 注定
fathom = vt. 彻底了解；看穿；测量深度 | n. 英寻
fatigue = n. 疲劳；疲乏 | vt. 使疲劳
fatuous = adj. 愚蠢的；昏庸的
faulty - 应受责备的
fawn = vi. 奉承；讨好 | n. 小鹿
feast = n. 宴会；盛宴；节日 | vi. 尽情享用
feather - 长羽毛, 用羽毛装饰
feed - 放牧, 流入
fender = n. 挡泥板；防护物
ferret = vt. 搜出；查获 | n. 雪貂；白鼬
fertile = adj. 肥沃的；能生育的；多产的；丰富的
fibre - 构造
fickle - 浮燥的
file = n. 文件；档案；文件夹 | vt. 把…归档；提出（申请）
filth - 猥亵
finely = adv. 精细地；细微地；精美地
finish = vt. 完成；结束；用完 | vi. 结束 | n. 结束；终点
firefighter = n. 消防队员
firework = n. 烟花；焰火
firm = adj. 坚定的；牢固的；结实的 | n. 公司；商号
flabby = adj. 松弛的；软弱的；无力的
flamboyant = adj. 艳丽的；炫耀的；华丽的
flank = n. 侧面；侧翼；侧腹 | vt. 位于…的侧面
flare - 用发光信号发出
flaunt = vt.,vi. 炫耀；夸耀 | n. 炫耀
fleece = vt. 诈取；骗取；剪羊毛 | n. 羊毛
fleeting - 疾驰的
flexible = adj. 灵活的；柔韧的；易弯曲的
flood = n. 洪水；大量 | vt. 淹没；使泛滥；涌入 | vi. 涌进；泛滥
floppy = adj. 松软的；耷拉着的
flour - 粉末, 碎粉
flourish - 手舞足蹈
flout = vt. 藐视；公然违抗；嘲笑 | n. 嘲笑；轻视
flow = vi. 流动；流出；涌流 | n. 流动；流量
flower = n. 花；花卉 | vi. 开花
fluency = n. 流利；流畅
fluid - 分泌液
fluke = n. 侥幸；偶然的事 | vi. 侥幸成功
flutter = vi. 飘动；颤动；（鸟）振翅 | vt. 拍（翅） | n. 颤动；摆动；激动
flux = n. 不断的变动；流动；变迁
foil = n. 箔；锡纸；陪衬 | vt. 挫败；阻止；衬托
foment = vt. 煽动；助长；热敷
fondle = vt. 爱抚；抚弄
forbid - 妨碍
forecast = n. 预报；预测 | vt. 预报；预测
forehead - 前部
forensic = adj. 法庭的；法医的；辩论的
forest - 植树于
fork = n. 叉子；叉；岔路口 | vi. 分岔
formal - 正式的社交活动
format = n. 格式；形式；版式 | vt. 格式化
formidable = adj. 可怕的；难对付的；令人敬畏的；巨大的
forthcoming - 来临
fortify = vt. 加强；巩固；设防 | vi. 筑防御工事
fortress - 筑要塞, 以要塞防守
foster = vt. 培养；促进；养育；收养 | adj. 收养的；养育的
fowl = n. 家禽；禽；鸟
fraction - 破片
frame - 使适合
freedom - 特权, 坦率
freight = n. 货运；货物；运费 | vt. 运送；装货
freshen - (使)减少咸味
friendly - 互助的, 友善地, 温和地
fringe - 加穗于, 加饰边于
front = n. 前面；前部；前线 | adj. 前面的；前部的
frost = n. 霜；严寒；冰冻 | vi. 结霜
frown = vi. 皱眉；不赞成 | n. 皱眉
fulsome = adj. 过分恭维的；令人生厌的；过度的
fume = n. 烟；气体；臭气 | vi. 冒烟；发怒
fun = n. 乐趣；玩笑；娱乐 | adj. 有趣的
fund-raising = n. 募捐；筹款
furnace - 考验, 在炉中烧
furrow = n. 犁沟；车辙；皱纹 | vt. 犁；使起皱 | vi. 起皱纹
fusion = n. 融合；熔合；结合
fuss - 焦躁
fussy = adj. 爱挑剔的；大惊小怪的；难取悦的
gaily = adv. 欢乐地；快活地；华丽地
gain - 增益
gang - 成群结队, 结成一伙, 使成群结队
gap - 打开缺口, 造成缝隙, 豁开
garment - 外表
garner = vt. 获得；收集；储存 | n. 谷仓
gasp = vi. 喘气；喘息 | vt. 气喘吁吁地说 | n. 喘气
gather = vt. 收集；聚集；搜集 | vi. 聚集；集合
gathering = n. 聚会；集会；聚集；采集
gear = n. 齿轮；装备；排挡 | vt. 使适应；调整
generation - 一世
generator = n. 发电机；发生器；生产者
generic = adj. 一般的；通用的；属的
germ = n. 细菌；病菌；萌芽；根源
ghost - 鬼似地游荡
gift - 赋予
ginger = n. 姜；姜黄色 | adj. 姜黄色的
gist - 依据
glare = vi. 怒视；瞪眼；发出强光 | n. 怒视；强光；刺眼
glider - 滑翔员
glimpse - 闪烁不定, 投以一瞥
gloaming - 夕幕
gloat = vi. 幸灾乐祸；沾沾自喜 | n. 幸灾乐祸
globe = n. 地球；地球仪；球体
gloom = n. 忧郁；昏暗 | vi. 变得忧郁；变暗 | vt. 使忧郁
glory - 自豪
glove - 给...戴手套
glow = n. 光辉；红光；热情 | vi. 发光；发红光；洋溢
glowing = adj. 热烈赞扬的；发光的；通红的
goad = vt. 激励；刺激；唆使 | n. 刺激；赶牛棒
goat - 替罪羊
gobble = vt. 狼吞虎咽 | vi. 贪食；咯咯叫 | n. 火鸡叫声
golf - 打高尔夫球
grade = n. 等级；年级；成绩 | vt. 分等级；评分
grand = adj. 宏伟的；壮观的；重大的；庄重的
grandfather - 始祖
grandmother - 女祖先
grant = vt. 授予；允许；承认 | n. 拨款；补助金；授予
grasp = vt. 抓住；紧握；领会 | n. 紧握；理解；掌握
grasping = adj. 贪婪的；贪心的；抓的
grateful - 令人快意的, 受欢迎的
gratuitous = adj. 无理由的；不必要的；免费的
grease - 贿赂
greeting = n. 问候；招呼；祝贺
gregariousness = n. 群居性；爱交际
grey - (使)成灰色
grim = adj. 严峻的；冷酷的；可怕的；阴森的
grin = vi. 露齿而笑；咧嘴笑 | n. 露齿笑
grind = vt. 磨碎；磨快；折磨 | vi. 磨；苦干 | n. 苦差事
gripping = adj. 扣人心弦的；吸引人的
groan = vi. 呻吟；抱怨 | vt. 呻吟地说 | n. 呻吟；叹息
grotesque = adj. 怪诞的；荒谬的；可笑的 | n. 怪异风格
grouse = vi. 埋怨；发牢骚 | n. 牢骚；松鸡
guard = n. 警卫；卫兵；守卫；防护装置 | vt. 保卫；看守；守护 | vi. 提防；防止
guardian - 保护的
guidance = n. 指导；引导
guide = n. 导游；向导；指南 | vt. 引导；带领；指导
guilt = n. 内疚；罪过；有罪
gum = n. 口香糖；树胶；牙龈；橡皮糖
gusher = n. 喷油井；滔滔不绝的人
gusto = n. 热情；兴致；爱好
gutter - 开沟于, 流
halcyon = adj. 宁静的；平稳的 | n. 翠鸟
ham = n. 火腿
hamstring = vt. 使无能为力；使瘫痪 | n. 腿筋
handle = vt. 处理；应付；操作；触摸 | n. 把手；柄
hare - 飞跑
harmless - 未受损害的
harsh = adj. 严厉的；恶劣的；刺耳的；粗糙的
harshly = adv. 严厉地；粗暴地；刺耳地
hassle = n. 麻烦；困难；争论 | vt. 烦扰；使烦恼
hat - 给...戴帽子
hatch = vt. 孵；孵出；策划 | vi. 孵化 | n. 舱口
haughty - 崇高的
haul = vt. 拖；拉；拖运 | n. 拖运；捕获量
haunt = vt. 萦绕；常出没于；常去 | n. 常去的地方
haven - 安置...于港中, 入港, 庇护
havoc - 严重破坏
hay - 制干草, 供给干草, 晒干草
hazard = n. 危险；危害；冒险 | vt. 冒…的危险
hazardous - 碰运气的
headline - 为...做标题, 写标题
heal - 使和解
heat = n. 热；热量；高温 | vt. 加热；使变热 | vi. 变热
heave = vt. 用力举起；拖 | vi. 起伏；喘息 | n. 举起；起伏
heaven - 上帝
heavy-handedness = n. 笨拙；高压手段
hector = vt.,vi. 威吓；欺凌 | n. 威吓者
helicopter - 由直升机运送, 乘直升机
helmet - 给...戴头盔
hermetic = adj. 密封的；不透气的；深奥的
hero - 超越常人者
heroic - 英雄诗, 史诗, 英勇行为
hiatus = n. 中断；间隙；裂缝
highlight = vt. 突出；强调；使显著 | n. 最精彩的部分；亮点
highway - 捷径
hilarious = adj. 极其滑稽的；引人发笑的；欢闹的
hill - 作成土堆, 堆成小丘
hinge - 装铰链
historian - 记事者
hive = n. 蜂房；蜂巢；蜂群
hoist = vt. 升起；举起；吊起 | n. 起重机；升起
hole - 挖洞, 掘坑, 进洞, 凿洞
holy - 神圣的东西
homework - 家里做的工作
honeymoon = n. 蜜月；蜜月假期 | vi. 度蜜月
honour = n. 荣誉；尊敬；荣幸 | vt. 尊敬；给…以荣誉；履行
hooray = interj. 好哇；万岁
horn - 角制的, 用角触, 长角于
hostile = adj. 敌对的；怀有敌意的；敌方的
huddle = vi. 挤作一团；蜷缩 | vt. 把…挤在一起 | n. 一堆；一群
huge - 无限的
humble = adj. 谦逊的；卑微的；简陋的 | vt. 使谦卑；贬低
humiliation - 谦卑
hunger = n. 饥饿；渴望 | vi. 渴望
hunter = n. 猎人；搜寻者
hurrah - 骚动
hurry = vi. 匆忙；赶快 | vt. 催促 | n. 匆忙；急忙
hut - 临时军营, (使)住在茅舍
hymn - 唱赞美歌
# second read: i-p
ice = n. 冰；冰块；冰淇淋；糖衣 | vi. 结冰
iconoclast = n. 反对偶像崇拜者；提倡打破旧习的人
iconoclastic = adj. 反对偶像崇拜的；打破旧习的
ideal = adj. 理想的；完美的；空想的 | n. 理想；典范
identical = adj. 完全相同的；同一的
ideology - 空论
idiom - 方言
idle = adj. 空闲的；懒惰的；闲置的 | vi. 无所事事；空转 | vt. 虚度
idleness - 失业
idyll = n. 田园诗；田园景色；田园乐曲
ignorance = n. 无知；愚昧
ignore - 驳回
ill = adj. 生病的；有病的；坏的；有害的 | adv. 坏地；恶劣地 | n. 坏事；疾病
imaginary = adj. 想象中的；虚构的；假想的
imagine = vt. 想象；设想；猜测；认为
immigrate = vi. 移居入境；移民
immune - 免疫者
impale - 使绝望
impeach = vt. 弹劾；控告；对…提出质疑；检举
impeccable = adj. 无懈可击的；无瑕疵的；不会做坏事的
implausible = adj. 难以置信的；不像真实的
implement = vt. 实施；执行；实现 | n. 工具；器具
implication = n. 含义；暗示；影响；牵连
import = vt. 进口；输入；引入 | n. 进口；进口货；输入
importance - 自大
impose = vt. 强加；征（税）；把…强加于 | vi. 利用；施加影响
imprecation = n. 诅咒；咒骂
impression = n. 印象；感想；压痕；印记
imprison - 关闭
improve = vt. 改善；提高；改进 | vi. 变得更好；好转
improvement - 利用
impudent = adj. 厚颜无耻的；无礼的；鲁莽的
impulse = n. 冲动；驱使；刺激；推动
incident - 附带的, 易于发生的, 外来的
incidentally = adv. 顺便提一句；附带地；偶然地
inclination - 点头
income - 流入
incoming - 进来
inconsequential = adj. 不重要的；微不足道的；不合逻辑的
index - 做索引
indoctrinate = vt. 灌输；教导；教训
induce - 感应
induction - 感应
infamous = adj. 声名狼藉的；臭名昭著的；不名誉的；无耻的
infant - 初学者
infest = vt. 大批出没于；侵扰；寄生于
infiltrate = vt. 使渗入；使潜入；渗透 | vi. 渗入
infinitely - 庞大地
inflammation = n. 发炎；炎症；燃烧；怒火
inflation = n. 通货膨胀；膨胀；夸张
influence = n. 影响；影响力；势力 | vt. 影响；改变
inform - 使充满, 提供资料, 告发
infuriate = vt. 激怒；使大怒
ingenious = adj. 精巧的；机灵的；有独创性的；聪明的
initiative - 自发的, 起始的
injury = n. 伤害；损伤；受伤
ink - 涂墨水于, 签署, 加墨水
inkling = n. 略知；模糊的想法；暗示
inlet = n. 小海湾；水湾；入口；进口
inn - 住旅馆
inner - 内部
innovation = n. 创新；革新；新方法
insanity - 愚顽
inscribe = vt. 题写；雕刻；铭记于；登记
insect - 卑鄙的人
insinuate = vt. 暗示；含沙射影地说；巧妙地使（自己）得到 | vi. 旁敲侧击
instruct = vt. 指示；命令；教；通知
insult = vt. 侮辱；辱骂 | n. 侮辱；无礼
intake = n. 摄入量；吸入；纳入；入口
integrate = vt. 整合；使融入；使成整体；综合 | vi. 融入；成为一体
intense = adj. 强烈的；紧张的；非常的；热情的
intentional - 与目的有关的
intercept = vt. 拦截；截取；阻止 | n. 拦截；截距
interdisciplinary = adj. 跨学科的；学科间的
interference = n. 干涉；干扰；妨碍；冲突
interrupt = vt. 打断；中断；妨碍；插嘴 | vi. 打断
intersection = n. 十字路口；交叉点；交集
intervene = vi. 干预；介入；调停；插入
intervention = n. 干预；介入；调停
intimate - 通知, 告诉, 暗示
introduce - 输入
introduction = n. 介绍；引进；引言；导论
invariably = adv. 总是；始终如一地；不变地
invective = n. 恶言谩骂；臭骂 | adj. 谩骂的；非难的
inveigh = vi. 痛骂；谩骂；抨击
invest - 笼罩, 利用
invigilate = vi. 监考；看守
invitation - 引诱
involuntary = adj. 不由自主的；非自愿的；无意识的
inward - 本来的
ire = n. 愤怒；怒火
iron - 坚强, 用铁包
irrigate = vt. 灌溉
irritate - 使兴奋
itinerary - 巡回的, 旅程的
jacket - 护套, 给...穿夹克, 给...装护套
jam - 混杂
jamboree = n. 大型聚会；大集会；喧闹的聚会
janitor = n. 看门人；管理员；门警
jar = n. 罐子；广口瓶；刺耳声
jaunt = n. 短途旅游；远足 | vi. 作短途旅游
jaw - 闲谈, 教训, 唠叨
jealous - 留心的, 戒备的
jeans = n. 牛仔裤；工装裤
jeep - 乘吉普车, 用吉普车运
jelly - (使)结冻, (使)成胶状
jet = n. 喷气式飞机；喷射；喷嘴 | vi. 喷射；乘喷气式飞机 | vt. 喷出
jettison = vt. 抛弃；丢弃；投弃（货物） | n. 投弃；投弃货物
jewel - 饰以珠宝, 镶以宝石
jewellery = n. 珠宝；首饰；珠宝饰物
jigsaw = n. 拼图玩具；线锯
jog = vi. 慢跑；缓慢行进 | n. 慢跑；轻推 | vt. 轻推；唤起（记忆）
jolly - 恭维, 使高兴, 取笑, 开玩笑
journey - 游历
joy = n. 欢乐；高兴；乐事
judge = vt. 判断；评价；审判；裁判 | vi. 下判断；作评价 | n. 法官；裁判员；鉴定人
judgement = n. 判断；看法；审判；判决
juice - 挤出汁来, 加汁
jump = vi. 跳；跳跃；跳动；暴涨 | vt. 跃过；使跳跃 | n. 跳跃；暴涨
juncture = n. 时刻；关头；接合处；连接
justice - 正确
keeper = n. 看守人；管理人；饲养员；守门员
kernel = n. 核心；要点；果仁；谷粒
key = n. 钥匙；关键；键；答案 | adj. 关键的；主要的
kindergarten = n. 幼儿园
king - 使...成为君主, 君临, 统治
kitchen - 全套炊具
knife = n. 刀；小刀；匕首
knob - 使有球形突出物, 鼓起, 瘤
lack - 需要
ladder - 袜子抽丝, 成名
lamb - 产羊羔
lamp - 照亮
landmark = n. 地标；里程碑；划时代的事；界标
landscape - 从事景观美化, 美化...景观
lane = n. 小路；小巷；车道；跑道
lantern - 装上提灯
lap = n. 膝部；一圈 | vt. 舔；舔食
lash - 冲洗
lathe - 用车床加工
latter - 近来的
lattice - 制做格子, 使成格子状
launch = vt. 发射；发动；发起；使下水 | n. 发射；发行；汽艇 | vi. 开始；投入
layman = n. 外行；门外汉；俗人
lazy - 懒散
leaflet = n. 传单；小册子
league = n. 联盟；同盟；联赛；等级
leery = adj. 猜疑的；小心提防的；机敏的
leftover = n. 剩饭；剩菜；残留物 | adj. 剩余的；残余的
legacy = n. 遗产；遗赠物；遗留问题
leopard - 美洲豹
lever - 使用杠杆
library - 库
licentious = adj. 放荡的；放肆的；不守规矩的
lick = vt. 舔；（火焰）卷过 | n. 舔；少许
lid - 限制, 给...盖盖子
lieutenant - 助理人员
lift = vt. 举起；提高；升高；鼓舞 | vi. 升起；消散 | n. 电梯；搭便车；举起；帮助
lighten - 打闪
lightning = n. 闪电 | adj. 闪电般的；快速的
likeness = n. 相像；相似；相似物；肖像
lily - 洁白的, 纯白色的, 纯洁的
limousine = n. 豪华轿车；大型轿车
lip - 以嘴唇碰, 轻轻说出, 口头上的
liquid - 透明的, 明亮的, 易变的
litter = n. 垃圾；杂乱；一窝（幼崽） | vt. 乱丢；使凌乱 | vi. 乱丢垃圾
livid = adj. 铁青的；青灰色的；大怒的
loaf = n. 一条面包；面包
locomotive - 运转的, 火车头的, 移动的
locust - 蚱蜢, 蝉
loop - 翻筋斗
lord = n. 贵族；君主；统治者；上帝 | vi. 作威作福
lovely = adj. 可爱的；美好的；令人愉快的；秀美的
lubricant = n. 润滑剂；润滑油 | adj. 润滑的
luck - 靠好运成功
lumber = n. 木材；破旧家具；废物 | vi. 笨拙地移动 | vt. 砍伐木材；乱堆
lump - 很多, 笨人
lurch = n. 倾斜；蹒跚；困境 | vi. 突然倾斜；蹒跚而行
lurid = adj. 耸人听闻的；可怕的；艳丽的；火烧似的
machine = n. 机器；机械装置；机构
mackintosh = n. 雨衣；胶布
mad - 狂怒
magazine = n. 杂志；期刊；弹药库
magistrate - 推事
magnate = n. 巨头；大亨；富豪
magnify - 赞美, 有放大能力
maid = n. 女仆；侍女；少女
maize = n. 玉米；玉蜀黍
majesty = n. 陛下；威严；雄伟；王权
makeup = n. 化妆品；化妆；组成；性格
management = n. 管理；经营；管理层；支配
mandate = n. 授权；命令；指令 | vt. 强制执行；授权；委托
mandatory = adj. 强制的；义务的；命令的
maniac = n. 疯子；狂人 | adj. 发狂的；疯狂的
manifold = adj. 多种的；多方面的；有许多部分的 | n. 多种
manly = adj. 有男子气概的；像男人的；强壮的
mannered = adj. 矫揉造作的；矫饰的；守规矩的
manuscript - 手写的
marble - 冷酷无情的
margin = n. 边缘；页边空白；差额；余地
marital = adj. 婚姻的；夫妻间的
marketing = n. 市场营销；销售；买卖
marriage - 合并
marsh - 沼泽的
marvel = n. 奇迹；奇异的事物；令人惊奇的人 | vi. 惊叹；惊异 | vt. 对…感到惊异
marvellous = adj. 了不起的；非凡的；神奇的；惊人的
mask = n. 面具；口罩；面罩；掩饰 | vt. 掩饰；戴面具；遮盖
mass = n. 大量；众多；质量；块；群众 | adj. 大规模的；群众的；大量的 | vi. 聚集 | vt. 使集合
mast - 装桅杆于
master - 主人的
mastery = n. 精通；掌握；控制；优势
mate = n. 伙伴；配偶；助手；同事 | vi. 成配偶；交配 | vt. 使配对
materialize = vi. 实现；成为现实；出现 | vt. 使具体化；使物质化
mattress - 沉床
maul = vt. 打伤；粗暴地对待；抨击 | n. 大槌
mawkish = adj. 过分伤感的；令人作呕的；淡而无味的
maximum = n. 最大值；最大量；极限 | adj. 最大的；最高的；最大极限的
meagre = adj. 贫乏的；微薄的；瘦的；不毛的
meal - 进餐, 粗粉
meander = vi. 蜿蜒而流；漫步；闲逛 | n. 蜿蜒；漫步
meaningful = adj. 有意义的；意味深长的；有目的的
measured = adj. 慎重的；有分寸的；整齐的；基于标准的
meat - 餐
mechanism = n. 机制；机理；机构；机械装置
medal - 授勋予
medicine - 给...用药
medium = adj. 中等的；中间的；半生熟的 | n. 媒介；媒体；方法
mellifluous = adj. 甜美流畅的；悦耳的；甜蜜的
melodrama = n. 情节剧；传奇剧；戏剧性事件
melt = vt.,vi. （使）融化；（使）熔化；（使）溶解；（使）消散 | n. 熔化
memoir = n. 回忆录；传记；实录
mentality = n. 心态；思维方式；智力
merit = n. 优点；价值；功绩 | vt. 值得；应受
metallic - 产生金属的
metre = n. 米；公尺
metric = adj. 公制的；米制的；公尺的
mettle = n. 勇气；毅力；耐力；气质
microphone = n. 麦克风；话筒；扩音器
microwave = n. 微波；微波炉 | vt. 用微波炉加热
middle - 中庸的
migrant = n. 移居者；移民；候鸟 | adj. 迁移的；流动的
migrate = vi. 迁移；移居；（候鸟等）迁徙
migration = n. 迁移；迁徙；移民；移动
milk - 产乳
mime = n. 哑剧；小丑；滑稽戏 | vt.,vi. 模拟表演；做哑剧表演
mince = vt. 切碎；装腔作势地说 | n. 肉末；切碎物 | vi. 碎步走；装腔作势
miniature = adj. 小型的；微型的；小规模的 | n. 缩影；微型画；小画像
minibus = n. 小型公共汽车；面包车
minister - 服侍, 救助, 主持宗教仪式
minus = prep. 减；减去；缺 | adj. 负的；减的 | n. 负号；不足
miscarriage = n. 流产；失败；误判；误送
mischief = n. 恶作剧；淘气；损害；伤害
miserable = adj. 悲惨的；痛苦的；难受的；可怜的
misgiving = n. 疑虑；不安；担忧
misrepresentation = n. 歪曲；误传；不实陈述；错误表示
missile = n. 导弹；飞弹；发射物
missing = adj. 失踪的；不见的；缺少的；丢失的
mission - 派遣, 向...传教
missionary - 工作人员
mite = n. 微小的东西；少许；小额捐款；螨
mix - 混乱, 糊涂
mixture - 混淆
mm = n. 毫米（millimetre的缩写）
mobile = adj. 移动的；流动的；机动的；易变的 | n. 手机；移动电话；活动雕塑
moderately - 中庸地
moist - 感伤的
moisture - 降雨
monolithic = adj. 整体的；庞大的；完全统一的；独石的
moon - 闲荡, 虚度
morbid = adj. 病态的；病态心理的；可怕的；疾病的
mortality = n. 死亡率；死亡数目；必死的命运
mortify = vt. 使受辱；使难堪；抑制；苦修
mosaic - 用镶嵌细工装饰
motion = n. 运动；动作；手势；提议；动议 | vt.,vi. 打手势；示意
motivate = vt. 激励；激发；促动；使有动机
motive - 运动的, 成为动机的
motor = n. 发动机；马达；汽车 | adj. 汽车的；机动的；运动的
motorbike = n. 摩托车；机动脚踏两用车
mouse - 胆小羞怯的人, 捕鼠, 窥探, 探出
moustache = n. 小胡子；髭；触须
mouth - 装腔作势说话, 做鬼脸, 做作地说
mud - 诽谤, 弄脏
mug = n. 马克杯；有柄大杯 | vt. 抢劫；对…行凶抢劫
multiply = vt.,vi. 乘；增加；繁殖
mumble = vt.,vi. 咕哝；含糊地说 | n. 咕哝
muniments = n. 契据；证券；文件
mural = n. 壁画 | adj. 墙壁的；壁上的
musical = adj. 音乐的；悦耳的；爱好音乐的 | n. 音乐剧；音乐片
mustard - 强烈的兴趣
myopic = adj. 近视的；目光短浅的
nail - 截住, 揭露
narrow - 狭窄部分, 隘路
nationality - 国家
naturally = adv. 自然地；当然；天生地
naval - 有舰队的
nebulous = adj. 模糊的；朦胧的；星云的
needle - 用针缝, 缝纫
neglect = vt. 忽视；疏忽；忽略；不顾 | n. 疏忽；忽略
negotiate - 转让
neighbour - 邻接的, 邻近的, 邻近, 与...结邻, 邻接
nest = n. 巢；窝；安乐窝 | vi. 筑巢
net - 编网
neuron = n. 神经元；神经细胞
newly = adv. 新近；最近；重新
nicety = n. 细节；细微差别；精确；准确
niche = n. 壁龛；合适的位置；商机
nickel - 镀镍于
nightmare = n. 噩梦；梦魇；可怕的事物
nihilism - 无政府主义
nominal - 名词性词
nonetheless = adv. 尽管如此；然而；不过
nonradioactive = adj. 非放射性的
noodle - 笨蛋
noon - 全盛期
notice - 评论, 提及
numb - 使昏迷
nut - 核心
obfuscate = vt. 使模糊；使困惑；弄暗
obituary = n. 讣告 | adj. 讣告的；关于死亡的
objection = n. 反对；异议；反对的理由；不喜欢
observatory = n. 天文台；气象台；瞭望台
observe = vt. 观察；注意到；遵守；庆祝 | vi. 注意；评论
obsolete = adj. 过时的；废弃的；陈旧的；老式的
obtain - 流行, 得到公认
obvious - 平淡无奇的
occasion - 惹起, 引起
occupation - 占有期, 占领军
odor - 名声, 意味
omen - 预示, 有...的前兆, 显出...的预兆
omnipresent = adj. 无所不在的；普遍存在的
ongoing = adj. 正在进行的；不间断的；前进的
onward - 在先
operator = n. 操作员；接线员；经营者；经纪人
opponent - 敌对的, 反对的, 对面的
optimisation = n. 最优化；最佳化
option = n. 选择；选项；选择权
ordinary - 平常的人(或事)
originality - 原始
outing - 远足适用的
outlandish = adj. 古怪的；奇异的；外国气派的；偏僻的
outlook = n. 观点；前景；景色；展望
outrageous = adj. 骇人的；令人愤慨的；离谱的；极无礼的
outwit = vt. 以智取胜；智胜；瞒骗
ovation - 小凯旋式
overdose = n. 过量用药；服药过量 | vt. 给…服药过量；使过分沉溺
overlap = n. 重叠；重复；部分的同时发生 | vt. 与…重叠；重复；与…同时发生 | vi. 重叠；部分重合
overrun = vt. 蔓延；侵占；超过；泛滥 | vi. 泛滥；超出限度 | n. 超支；超出限度
overshadow = vt. 使相形见绌；使失色；遮蔽；使阴暗
overtake - 代替
overtime - 使超过时间
overture = n. 序曲；主动表示；提议；开端 | vt. 提议
paddle - 搅, 拌, 明轮翼
pain = n. 疼痛；痛苦；辛苦；努力 | vt. 使痛苦
pane - 嵌窗玻璃于
panel = n. 专门小组；面板；仪表板；嵌板
paragraph - 将...分段, 分段落, 写短讯
parameter = n. 参数；参量；限定因素；范围
parental - 作为渊源的
park - 置于
parlour - 客厅的
parochial = adj. 狭隘的；地方性的；教区的
participant - 有份的, 参加的, 参与的
passport - 手段
pat = vt.,vi. 轻拍；拍 | n. 轻拍
patronise = vt. 以高人一等的态度对待；资助；赞助；光顾
paw = n. 爪；爪子 | vt.,vi. 用爪子抓；抓
peacock - 炫耀, 神气活现地行走
pearl - 用珍珠镶, 使成珠状, 成珠子状, 采珍珠, 用珍珠做
peasant = n. 农民；农夫；乡下人
pedal - 脚的, 脚踏的
peep = vi. 偷看；窥视；隐约出现；吱吱叫 | n. 偷看；一瞥；吱吱声
peery = adj. 好奇的；怀疑的
peeve = vt.,vi. （使）气恼；（使）焦躁；（使）愤怒 | n. 麻烦的事物；怨恨；生气
pen = n. 钢笔；笔；围栏
pencil - 用铅笔写或涂, 草拟
penicillin = n. 青霉素；盘尼西林
pension - 发给退休金, 用津贴拉拢
percent - 部分
percentage - 可能性
peril - 置...于险境, 冒险, 危及
permanent - 烫发
permissive = adj. 放任的；纵容的；宽容的；许可的
persecute - 同...捣乱
persistence = n. 坚持不懈；持续；固执
persistent = adj. 持续的；坚持的；固执的；持久的
perspective = n. 观点；视角；远景；透视法 | adj. 透视的
perspiration - 努力
philosopher - 思想开创人
photoelectric - 灯光摄影装置的
phrase = n. 短语；词组；惯用语；措辞 | vt. 用言语表达
pickle = n. 泡菜；腌菜；腌汁；困境 | vt. 腌制；泡
piecemeal - 断片
pier - 支框
pilgrim = n. 朝圣者；香客；旅行者
pilot = n. 飞行员；领航员；引航员 | vt. 驾驶；引导；试点 | adj. 试点的；试验性的
pine - 消瘦, 憔悴, 痛苦, 怀念
pinnacle = n. 顶峰；高峰；极点；尖塔
pipe = n. 管子；管道；烟斗；笛子 | vt. 用管道输送
pistol - 以手枪杀死(或伤害)
pit = n. 坑；深坑；矿井；果核 | vt. 使凹下；使竞争
pithy = adj. 简洁有力的；精辟的；有髓的
pivot - 枢轴的, (如)在枢轴上转动的, 装枢轴于, 以...为中心旋转
placard = n. 标语牌；公告；布告；海报
platitude = n. 陈词滥调；老生常谈；平凡；陈腐
playground - 度假胜地
please - 敬请
pleasure - (使)高兴
plight - 宣誓, 保证
pneumatic - 充气轮胎
politician = n. 政治家；政客；从事党派政治的人
pollen - 传授花粉给
pond - 筑成池塘
popular = adj. 受欢迎的；流行的；大众的；通俗的
popularity = n. 流行；普及；受欢迎；名声
porter = n. 搬运工；行李员；门房；看门人
posthumous = adj. 死后的；身后的；遗腹的
powder - 搽粉于, 搽粉, 撒粉, 使成粉末, 变成粉末
practise = vt.,vi. 练习；实践；实行；从事（职业）
praise - 崇拜, 赞扬, 表扬
predicament = n. 困境；窘境；处境
predisposition = n. 倾向；素质；癖性；天性
predominate = vi. 占主导地位；占优势 | vt. 支配；控制
pregnancy - 丰富, 多产, 意义深长
premium = n. 保险费；奖金；额外费用；溢价 | adj. 高价的；优质的
preposition = n. 介词；前置词
prerogative - 特权的, 行使特权的
preside = vi. 主持；主管；统辖
presumption = n. 假定；推测；放肆；专横
pretext - 以...为借口
prevention = n. 预防；阻止；防止
prick - 竖起的
primate = n. 灵长目动物；大主教
printer = n. 打印机；印刷工；印刷商
prison - 监禁
privilege - 给与...特权, 特免
proceed - 发出, 起诉
procurement = n. 采购；获得；取得
prod = vt. 戳；刺；催促；激励 | n. 刺针；提醒物
profession - 表白, 声明
prolix = adj. 冗长的；说话啰唆的
prolixity = n. 冗长；啰唆
prologue - 为...作序, 加上...前言
prone = adj. 有…倾向的；易于…的；俯卧的；面向下的
proof = n. 证据；证明；检验；校样 | adj. 防…的；耐…的
properly = adv. 适当地；正确地；恰当地
proportional - 比例项
propose = vt. 提议；建议；打算；计划 | vi. 求婚；打算
prosaic = adj. 平凡的；乏味的；散文的
prose - 写散文
prosperous = adj. 繁荣的；兴旺的；成功的
protocol = n. 协议；礼仪；草案；议定书
provision = n. 供应；提供；准备；规定
provocative - 刺激物, 挑拨物, 兴奋剂
prowl = vi. 潜行；徘徊 | n. 潜行；徘徊
psycholinguistic = adj. 心理语言学的
publicity = n. 宣传；公众关注；名声
pulp - 使化成纸浆, 除去...果肉, 变成纸浆
purple = n. 紫色 | adj. 紫色的
purported = adj. 据称的；传说的；号称的
purse - 缩拢, 皱起
# second read: q-zA-Z
quarter = n. 四分之一；一刻钟；季度；地区；二十五分硬币
queasy = adj. 恶心的；想呕吐的；不安的
queen - 立为女王, 做女王
quest - 追寻猎物, 寻找, 找
quilt = n. 被子；棉被
quit = vt. 停止；放弃；离开；辞职 | vi. 辞职；离开
quote = vt. 引用；引述；报（价） | n. 引文；报价
racket = n. 球拍；喧闹声；敲诈勒索
radial = adj. 放射状的；径向的；半径的
radiate - 有射线的, 辐射状的
radio - 用无线电发送
raft - 制成筏, 乘筏, 筏运
rag = n. 破布；抹布；碎片；碎屑
rage - 狂吹
rail = n. 铁轨；铁路；栏杆；横杆
railroad = n. 铁路；铁路公司
rain - 使大量落下
rainforest = n. 雨林；热带雨林
ranch - 经营牧场
rapid - 陡的
rapture - 使狂喜
rave = vi. 胡言乱语；咆哮；热烈赞扬 | n. 狂欢聚会；热烈赞扬
razor - 剃
react - 反攻
reactor = n. 反应堆；反应器
reader - 校对人, 讲师
reading - 知识
realise = vt. 意识到；认识到；实现
realistic - 实在论的
reality = n. 现实；事实；真实
reap - 得到报应
rear = n. 后部；后面；后方 | adj. 后面的；后方的 | vt. 养育；抚养；饲养
rebellion = n. 叛乱；反叛；反抗
recall = vt. 回想；回忆；召回；撤销 | n. 回忆；召回
receipt - 开...的收据
receiver = n. 接收器；听筒；接受者；收款员
reciprocal - 互相起作用的事物
recital = n. 独奏会；独唱会；背诵；详述
reckless = adj. 鲁莽的；不顾后果的；轻率的
recline - 依赖
recognition = n. 认出；识别；承认；认可；赞誉
recommend - 使受欢迎, 托付
recording = n. 录音；录像；记录
recreation - 再创造
recycling = n. 回收利用；再循环
redundant = adj. 多余的；冗余的；（因裁员而）失业的
reef = n. 暗礁；礁石
referee = n. 裁判员；仲裁人；推荐人 | vt.,vi. 担任裁判
reference = n. 参考；提及；参照；推荐信；证明人
refresh - 吃点心, 喝饮料
refuge - 躲避, 给予...庇护
refuse - 扔掉的, 无用的
regard = vt. 把…看作；认为；注视 | n. 尊重；关心；注意
regenerate - 新生的, 再生的
regular = adj. 规则的；有规律的；定期的；常规的；普通的 | n. 常客
regularly = adv. 定期地；经常；有规律地
rehabilitate = vt. 使康复；使恢复名誉；修复
rein - 勒住马
reinforce - 求援, 得到增援, 加固材料
rejoice = vi. 欣喜；高兴；庆祝 | vt. 使高兴
relatively - 相关地
relativity = n. 相对论；相对性；相关性
relegate = vt. 使降级；贬谪；把…归类；把…委托给
reliability = n. 可靠性；可信度
relief = n. 宽慰；轻松；减轻；解除；救济
remark = n. 评论；言论；话 | vt.,vi. 评论；说起；谈论
remarkable = adj. 显著的；非凡的；值得注意的
reminder = n. 提醒物；提示；催单
removal = n. 去除；移走；搬迁；免职
renovation = n. 翻新；修复；整修
reply = vi. 回答；答复 | vt. 回答 | n. 答复；回答
reproduce = vt.,vi. 复制；再现；繁殖；生殖
reptile = n. 爬行动物；爬虫
resemblance - 肖像
reservation = n. 预订；保留；保留意见；保留地
reservoir = n. 水库；贮水池；贮藏处；贮备
residence - 驻扎
resilience = n. 恢复力；适应力；弹性
resilient = adj. 有适应力的；能迅速恢复的；有弹性的
resourceful = adj. 足智多谋的；机敏的；资源丰富的
respectable - 品格高尚的人
respectively = adv. 分别地；各自地
respiration - 一口气
respond = vi. 回答；回应；作出反应 | vt. 以…回答
respondent = n. 应答者；调查对象；被告 | adj. 回答的
responsibility - 可靠性
responsive = adj. 反应迅速的；敏感的；回应的
responsiveness = n. 反应能力；敏感；响应性
restless = adj. 焦躁不安的；不安宁的；静不下来的
retail - 详述, 传播
retire = vi. 退休；退役；退出；就寝 | vt. 使退休
revenue - 税务局
review = n. 复习；回顾；评论；审查 | vt. 复习；回顾；审查；评论
revision = n. 修改；修订；复习
revolution - 转数
reward - 给...应有报应
rewarding = adj. 值得的；有益的；有回报的
rhyme - 使押韵, 用韵诗表达
rhythm = n. 节奏；韵律；节律
rib = n. 肋骨；肋状物
ribbon = n. 缎带；丝带；带状物；色带
rid = vt. 使摆脱；清除；除去
riddle = n. 谜；谜语；难解之谜
ride = vt.,vi. 骑；乘坐 | n. 乘坐；搭车；骑马
rifle = n. 步枪；来复枪
rig = vt. 操纵；装配；装扮 | n. 钻井平台；装备；帆装
rim - 形成边缘, 镶边, 为...装边
ring = n. 戒指；环；铃声；（一次）电话 | vt.,vi. （使）响；按铃；给…打电话
rinse = vt. 冲洗；漂洗；漱口 | n. 冲洗；漂洗
ripe - 成年的, 熟练的
roast = vt.,vi. 烤；烘 | n. 烤肉 | adj. 烤的
robe = n. 长袍；睡袍；礼服
robot = n. 机器人；自动机械
robust = adj. 强健的；结实的；稳健的；强劲的
rocket = n. 火箭 | vi. 飞涨；猛增
rod = n. 杆；棒；竿
roll = vi.,vt. 滚动；卷；（使）摇晃 | n. 卷；名单；面包卷
romantic - 风流的, 夸大的
roof - 给...盖屋顶, 遮蔽
roommate = n. 室友；同屋
rope = n. 绳；绳索
rose - 使成玫瑰色
rosy = adj. 乐观的；玫瑰色的；红润的
rot = vi. 腐烂；腐朽；堕落 | vt. 使腐烂 | n. 腐烂；腐败
rotten - 风化的, 虚弱的
roughly = adv. 大约；粗略地；粗暴地
roundabout = n. 环岛；环形交叉路口；旋转木马 | adj. 迂回的；委婉的
rub = vt.,vi. 擦；摩擦；搓 | n. 摩擦；困难
ruin = vt. 毁坏；破坏；使破产 | n. 废墟；毁灭
running - 流出
rust - 衰退
rusty - 顽固的, 腐烂的
sack = n. 麻袋；解雇 | vt. 解雇；洗劫
sacrifice - 贱卖, 献祭
saddle - 跨上马鞍
safari = n. 游猎；观赏野生动物的旅行
safely - 确实地
saint - 神圣的
sake = n. 缘故；理由；目的
sales = n. 销售；销售额；销售部 | adj. 销售的
salt = n. 盐 | adj. 咸的；含盐的
salty - 海洋的, 辛辣的, 有经验的
salute = vt.,vi. 敬礼；致敬；向…致意 | n. 敬礼；致敬；礼炮
sand - 光阴, 撒沙, 以沙掩盖, 生涯
sandwich = n. 三明治；夹心面包
sapphire = n. 蓝宝石；天蓝色 | adj. 天蓝色的
savage = adj. 野蛮的；凶猛的；残酷的；未开化的 | n. 野蛮人
saving = n. 节约；存款；储蓄 | adj. 节约的
saw = n. 锯子；锯 | vt.,vi. 锯；锯开
scalpel - 用解剖刀切开
scan = vt. 扫描；浏览；细看 | n. 扫描；浏览
scarce = adj. 缺乏的；稀少的；难得的
scarcely = adv. 几乎不；简直不；刚刚；仅仅
scathing = adj. 严厉的；尖刻的；伤害的
scent - 嗅猎, 使充满气味, 发出气味
sceptical = adj. 怀疑的；持怀疑态度的
schedule - 编制目录
scholar - 有文化者, 学习者
scholarship = n. 奖学金；学问；学术成就
score = n. 得分；分数；二十；乐谱 | vt.,vi. 得分；获得；记分
scratch = vt.,vi. 抓；搔；划破 | n. 抓痕；擦伤
screen = n. 屏幕；银幕；屏风；幕 | vt. 掩护；放映；筛查
scroll = n. 卷轴；画卷；名册 | vt.,vi. 滚动（屏幕）
sculpture - 当雕刻师
scum - 撇去(浮沫), 产生泡沫
seafood - 鱼类
seagull = n. 海鸥
seal - 猎海豹
seam - 使留下伤痕, 裂开, 发生裂痕
search = vt.,vi. 搜寻；搜查；寻找 | n. 搜索；搜查；寻找
secondary = adj. 次要的；中等的；中学的；第二的
secondhand = adj. 二手的；旧的；间接获得的 | adv. 间接地；以旧货
seed = n. 种子；籽；萌芽 | vt.,vi. 播种
self-sufficient - 极为自负的
sentence - 命题
sequence - 按顺序排好, 续发事件
sequential = adj. 按顺序的；连续的；相继的
session = n. 会议；一段时间；（活动的）一场；学期
setting = n. 环境；背景；布景；设置
settlement = n. 定居点；解决；协议；结算；安顿
severely = adv. 严重地；严厉地；严格地
sewer = n. 下水道；阴沟
shadow = n. 影子；阴影；荫 | vt. 跟踪；遮蔽
shame = n. 羞耻；羞愧；耻辱；遗憾的事 | vt. 使羞愧
shape = n. 形状；外形；状态 | vt. 塑造；使成形；影响
shark - 诈骗
sharpen - 加重
sharply = adv. 急剧地；锐利地；严厉地；鲜明地
sheep - 胆小者
sheer = adj. 绝对的；纯粹的；陡峭的；透明的 | adv. 完全；陡峭地
shell = n. 贝壳；壳；外壳；炮弹 | vt. 剥…的壳；炮击
shepherd - 看守, 领导, 指导, 牧羊
shield - 起保护作用
shiftiness = n. 奸诈；狡猾
shine = vi. 照耀；发光；发亮 | vt. 擦亮；照射 | n. 光泽；光亮
ship - 上船, 乘船
shipment = n. 装运；装船；（一批）货物
shipwreck = n. 海难；遇难船 | vt. 使遭遇海难
shirt - 内衣, 汗衫
shoal = n. 鱼群；浅滩；沙洲 | vi. 成群游动
shooting - 猎场
shop = n. 商店；店铺；车间 | vi. 购物；逛商店
shore = n. 岸；海岸；海滨
shoulder - 用肩推挤
shrewd - 剧烈的
shrimp - 矮子, 捕小虾
shrine - 将...置于神龛内
shut = vt.,vi. 关上；关闭；合上 | vi. 停止营业
shutter - 关闭者, 为...装百叶窗, 以百叶窗遮闭
shuttle = n. 航天飞机；穿梭班车；梭子 | vt.,vi. 穿梭往返
sidestep = vt. 回避；避开 | vi. 回避问题 | n. 横跨的一步
siege - 再三的努力
sigh = vi. 叹气；叹息 | vt. 叹息着说 | n. 叹息；叹气
sightseeing - 观光的, 游览的
signature - 调号
silence - 湮没
silk - 丝的, 丝织的
silver - 镀银, 变银白色
similarly = adv. 同样地；类似地
simplify = vt. 简化；使简单
sin = n. 罪；罪恶；过失 | vi. 犯罪
sing - 嗖嗖声
siren = n. 警报器；汽笛；女海妖；妖女
skateboard = n. 滑板 | vi. 玩滑板
skeleton = n. 骨骼；骨架；梗概；骨瘦如柴的人
skim = vt. 略读；浏览；撇去(浮沫)；掠过 | vi. 浏览；掠过
skin = n. 皮肤；皮；外皮 | vt. 剥皮
skirt - 位于边缘
sky = n. 天空；天色；天堂
slab - 切成厚板, 以平板盖上
slack - 马虎地, 缓慢地
slam = vt. 砰地关上；猛烈抨击；猛地放下 | vi. 砰地关上 | n. 砰然声
slang - 辱骂, 用俚语说
slap = vt. 掴；拍；掌击 | n. 一巴掌；掌击；拍击声
slavery = n. 奴隶制度；奴隶身份；奴役
sleazy = adj. 低级庸俗的；肮脏的；质地薄的
sleeve - 套管, 缝上袖子
slide = vi.,vt. 滑动；滑落 | n. 滑梯；幻灯片；下滑
slip = vi. 滑倒；滑动；溜走 | vt. 使滑动；塞 | n. 失误；纸条
slit - 纵切, 纵裂
sloppy = adj. 马虎的；粗心的；泥泞的
sluggish = adj. 缓慢的；迟缓的；懒散的
slum - 访问贫民区
slumber - 睡着度过(时间)
smart = adj. 聪明的；漂亮的；时髦的；整洁的 | vi. 刺痛
smell = vt.,vi. 闻；嗅；发出…气味 | n. 气味；嗅觉
smoke - 抽烟而导致..., 烟熏剂
smooth - 一块平地, 平滑部分
snail = n. 蜗牛；行动迟缓的人
snap = vt.,vi. 折断；啪地关上；厉声说；拍照 | n. 啪的一声；快照 | adj. 仓促的
sneer = vi. 嘲笑；冷笑 | n. 冷笑；嘲笑 | vt. 嘲笑着说
snore = vi. 打鼾 | n. 鼾声
soap = n. 肥皂
sob - 哭得使
socialist = adj. 社会主义的 | n. 社会主义者；社会党党员
socket = n. 插座；窝；眼窝
soil - 污辱, 变脏
solo - 放单飞
sometime = adv. 某个时候；改天 | adj. 以前的
sophisticate = n. 老于世故的人；见多识广的人
sorrow = n. 悲伤；悲痛；伤心事
sorry = adj. 对不起的；抱歉的；难过的；遗憾的 | interj. 对不起
sour = adj. 酸的；馊的；脾气坏的 | vi.,vt. （使）变酸；（使）变坏
spade = n. 铁锹；铲子；黑桃
speaking = n. 说话；演讲 | adj. 讲话的；说某种语言的
specialist = n. 专家；专科医生 | adj. 专业的；专家的
specify = vt. 明确说明；指定；详细列出
speed - 快速传送
spherical - 天体的
spill = vt.,vi. 溢出；洒出；使溢出 | n. 溢出；溅出；溢出量
spit = vi.,vt. 吐唾沫；吐；吐痰 | n. 唾液
splendid = adj. 极好的；壮丽的；辉煌的；了不起的
split = vt.,vi. 分裂；分开；劈开；分担 | n. 裂缝；分裂 | adj. 裂开的
sponge - 采集海绵
sponsor = n. 赞助者；发起者；保证人 | vt. 赞助；发起
spontaneous - 未经琢磨的
sportsman - 冒险家
spray = n. 喷雾；喷剂；浪花；水花 | vt. 喷；喷射 | vi. 喷；溅开
springtime - 初期
sprout = vi. 发芽；长出 | vt. 使发芽；长出 | n. 芽；新芽
spur - 用马刺驱马, 疾驰
square = n. 正方形；广场；平方；街区 | adj. 正方形的；平方的；公正的
squirrel - 松鼠毛皮, 贮藏
stack - 暗中对...做手脚
stadium = n. 体育场；运动场
stainless = adj. 不锈的；无污点的
stamp = n. 邮票；印章；图章；印记 | vt. 盖章于；跺（脚）；贴邮票于 | vi. 跺脚
standing = n. 地位；身份；持续 | adj. 长期的；站立的；常设的
stare - 显眼
status - 要人身份
steady - 变为沉着, 稳固
steam = n. 蒸汽；水汽 | vt. 蒸 | vi. 冒热气 | adj. 蒸汽的
steel = n. 钢；钢铁
steer - 驾驶指示, 劝告
stem = n. 茎；干；柄 | vi. 起源于 | vt. 阻止；遏制
stick = vt. 粘贴；插入；刺 | vi. 粘住；坚持 | n. 棍；棒；手杖
stomach - 吃下, 欲望
stone = n. 石头；石块；宝石；果核
storm - 起风
stout = adj. 结实的；矮胖的；坚定的 | n. 烈性黑啤酒
stove - 窑, 用火炉烤
strain - 弯曲, 被滤出
strait - 困难的, 窘迫的, 狭窄的
straw - 一文不值的东西, 琐碎的, 无价值的, 草帽, 稻草的, 稻草色的
stream - 展开
strict = adj. 严格的；严厉的；精确的
strictly - 确实地
stringent = adj. 严格的；严厉的；（银根）紧的
stuff = n. 东西；材料；原料 | vt. 塞满；填充
style = n. 风格；方式；时尚；款式 | vt. 设计
subscribe = vi. 订阅；订购；同意 | vt. 捐助；签署
subscription = n. 订阅；订阅费；会费；捐款
subsist = vi. 生存；维持生活；存在
substantiate = vt. 证实；证明
substitute = n. 代替者；替代品；替补 | vt.,vi. 代替；替换 | adj. 代替的
subtitle = n. 字幕；副标题
suburb = n. 郊区；近郊
subway - 乘地铁
suddenly = adv. 突然；忽然；意外地
sugar = n. 糖；糖块
suit - 请求
suite = n. 套房；一套；一组；随员
sun - 晒, 晒太阳
sunny - 像太阳的
sunset - 晚年
superb = adj. 极好的；一流的；华丽的
superficially = adv. 表面上；肤浅地
supply = vt. 供给；提供；补充 | n. 供应；供给；供应品
suppose = vt. 认为；猜想；假设；想象
supposedly = adv. 据说；大概；按理说
surely = adv. 当然；无疑；必定；稳妥地
surface = n. 表面；水面；外表 | adj. 表面的 | vi. 浮出水面；显露
surgeon - 军医, 船医
surname = n. 姓；姓氏
surround - 围绕物
survey = n. 调查；测量；概述 | vt. 调查；测量；审视；俯瞰
survival - 赖以生存的, 幸存者
suspend - 停止偿付债务
swallow - 喉
swear = vt.,vi. 发誓；宣誓；咒骂
sweat = n. 汗；汗水 | vi. 出汗；焦虑
sweep = vt.,vi. 扫；打扫；席卷；掠过 | n. 打扫；扫除
swim = vi. 游泳；游；漂浮；（头）眩晕 | vt. 游过 | n. 游泳
swing = vi.,vt. 摇摆；摆动；旋转；转向 | n. 秋千；摇摆；摆动
sword - 战争, 武力
syllabus = n. 教学大纲；课程提纲
syndicate - 联合成辛迪加
synthesis = n. 综合；合成；综合体
synthesise - 接合
systematic - 分类上的
tag - 添饰, 起诨名, 连接
tailor = n. 裁缝 | vt. 定做；使适应
tall - 夸大的, 夸大地
tamper = vi. 篡改；干预；乱弄 | vt. 篡改
tape = n. 磁带；录音带；胶带；带子 | vt. 录音；用胶带粘
tariff - 课以关税
task - 派给...工作, 使辛劳
taxi - 乘出租车, 用出租车送
teamwork = n. 团队合作；协作
tear = n. 眼泪；泪滴 | vt.,vi. 撕裂；撕破；撕掉
telegraph - 电汇, 流露, 显示出要...的样子
telescope = n. 望远镜
temple = n. 寺庙；庙宇；神殿；太阳穴
tenable = adj. 站得住脚的；合理的；可守的
tenant - 租借
tend = vi. 倾向；往往会；易于 | vt. 照料；护理
tender = adj. 嫩的；温柔的；柔软的；脆弱的 | vt. 提出；投标 | n. 投标
tension - 拉紧, 使紧张
tenure = n. 任期；终身职位；保有权
terrace = n. 梯田；阶地；露台；平台 | vt. 使成梯田
territorial - 本土自卫队队员
textile - 织的
texture = n. 质地；纹理；结构；口感
thanksgiving = n. 感恩；感恩节
therapist = n. 治疗师；理疗师
thesaurus = n. 同义词词典；类语词典
thick - 最浓处, 最厚处, 最密集处, 厚地, 密地, 浓浓地
thickness - 愚钝, 含混不清
thin = adj. 薄的；细的；瘦的；稀薄的 | vt.,vi. （使）变薄；（使）变稀
thorough = adj. 彻底的；周密的；仔细的
thread = n. 线；丝；线索 | vt. 穿线
thriller = n. 惊险小说；惊悚片；恐怖片
throng - 拥挤的
thumb - 笨拙地摆弄, 用拇指翻旧
ticket - 加标签于, 为...购票
tide - 使随潮漂流, 顺潮行驶
tiger - 凶暴的人
till - 耕种, 放钱的抽屉, 备用现金
timber - 用木材建造
tin - 在...镀锡于, 锡制的
tiny = adj. 极小的；微小的
title - 授予头衔, 加标题于
toast - 使暖和
toe = n. 脚趾；足尖
toilet = n. 厕所；卫生间；马桶
tolerate = vt. 容忍；忍受；宽容；容许
tomb - 死亡, 埋葬
tone = n. 语气；语调；音调；色调 | vt. 增强；使健壮
tool = n. 工具；手段
tortoise - 行动迟缓的人
total - 统统
touch = vt.,vi. 触摸；接触；感动 | n. 触摸；联系；少许
touring - 游览的
towel - 擦干身子
tower - 翱翔
toy = n. 玩具 | adj. 玩具的
trace - 沿路走
traffic - 交易, 做买卖, 用...作交换
trainer = n. 教练；训练者；运动鞋
transformer - 促使变化的人
transplant = vt. 移植；移种；使迁移 | vi. 移居 | n. 移植；移植手术
trauma = n. 创伤；精神创伤；外伤
treasure - 秘藏
treat = vt. 对待；看待；治疗；处理；请客 | n. 款待；乐事
treaty - 谈判
treble = adj. 三倍的；三重的 | n. 三倍 | vt.,vi. （使）增至三倍
trench - 在...开沟, 用战壕围住
trend = n. 趋势；倾向；走向
tribe = n. 部落；宗族；一群人
tribute = n. 致敬；颂词；贡品；礼物
trigger - 松开扳柄
trolley = n. 手推车；电车；台车
troop - 群集, 结队, 成群而行
trophy = n. 奖杯；奖品；战利品
troupe - 巡回演出
truce = n. 停战；休战
trumpet - 用喇叭吹出
trunk = n. 树干；躯干；大箱子；（汽车）后备箱；象鼻
trust - 盼望, 受托, 信托的, 托拉斯的, 赊卖给, 职责
tube - 把...装管, 使通过管子
tunnel - 掘隧道于
turf - 覆草皮于
turnover = n. 营业额；成交量；人员流动率；翻转
tutor = n. 家庭教师；导师；助教 | vt.,vi. 辅导；当家庭教师
twilight = n. 黄昏；暮光；晚年；衰退期
typical - 象征性的
tyre - 装轮胎于
ugly - 丑陋的人(或物)
umbrella = n. 伞；雨伞；保护伞
unavoidable - 不能作废的
uncover - 脱帽致敬, 揭去盖子
underdog = n. 处于劣势者；失败者；受害者
underlying = adj. 潜在的；根本的；在下面的
undermine = vt. 暗中破坏；逐渐削弱；在…下面挖
understatement = n. 轻描淡写；保守的说法
undertake = vt. 承担；从事；着手；保证
unfit - 使不相宜, 使不合格
unit - 单位的, 单元的
unite = vt.,vi. 联合；团结；统一；结合
universal - 一般概念
unless - 除...之外
untapped = adj. 未开发的；未利用的
uphold = vt. 维护；支持；坚持；赞成
upper - 鞋帮, 上齿
upset = adj. 心烦的；不安的；难过的 | vt. 使心烦；打乱；弄翻
upstairs = adv. 在楼上；向楼上 | adj. 楼上的 | n. 楼上
urban = adj. 城市的；都市的
vacancy = n. 空缺；空房；空白
vaccine = n. 疫苗；牛痘苗
vacuum - 产生真空的, 利用真空的
vain = adj. 徒劳的；无用的；自负的；爱虚荣的
valid = adj. 有效的；合法的；有根据的；正当的
valuable - 可估价的
valve = n. 阀；阀门；活瓣
van = n. 厢式货车；面包车；货车
vanish - 成为零
vapour - 吹牛
vector - (用无线电)导引, 给...导航
vegetable - 无精打采之人, 蔬菜的, 植物的
vein - 使有脉络, 像脉络般分布于
velvet - 天鹅绒的
verse - 用诗表达, 作诗
vibrant = adj. 充满活力的；鲜艳的；响亮的；振动的
village - 乡村的, 村庄的
vindicate = vt. 证明…正确；证明…无辜；维护
vine - 形成藤蔓
vinegar - 尖酸刻薄, 加醋于
violence = n. 暴力；暴行；猛烈
violet = n. 紫罗兰；紫色；堇菜
visa - 签发
visible - 可见物
vision - 梦见, 想象, 显示
visit - 闲谈
vital = adj. 至关重要的；生死攸关的；充满活力的；生命的
vitally = adv. 极其；紧要地；致命地
vividly = adv. 生动地；鲜明地；鲜艳地
vomit - 催吐剂
vote - 公认, 使投票
vowel - 元音的
voyage - 航行越过, 飞过
wag = vt.,vi. 摇摆；摇动 | n. 摇摆
waiter = n. 服务员；侍者
walking - 步行的, 步行用的
wallet = n. 钱包；皮夹
ward = n. 病房；病区；行政区；受监护人
warehouse - 储入仓库
warranty = n. 保修单；担保；保证；正当理由
wash = vt. 洗；洗涤；冲洗 | vi. 洗澡；洗脸 | n. 洗；洗涤
washing - 浸
wasp - 易怒的人, 刻毒的人
waste = vt. 浪费；消耗 | n. 浪费；废物；损耗 | adj. 废弃的；荒芜的
wave = vi.,vt. 挥手；挥动；飘动 | n. 波浪；浪潮；挥手
wayside - 路旁的
weak = adj. 弱的；虚弱的；软弱的；淡的；不牢固的
weapon - 武装
web = n. 网；蜘蛛网；网络；网站
website = n. 网站
weight - 加重量于, 压迫, 使加权, 称重量
whale - 捕鲸, 使惨败, 猛揍
wharf - 卸在码头上, 靠码头, 入坞
wheel = n. 轮子；车轮；方向盘 | vt. 推（车）
whip - 车夫, 急走, 召集
whitewash - 得零分的惨败
wholesale = n. 批发 | adj. 批发的；大规模的 | adv. 大规模地；以批发方式
wide - 大千世界
widow - 使成寡妇
willingly = adv. 乐意地；欣然地；自愿地
willow - 柳树的, 柳木制的
wine - 暗红色, (请)喝酒
wing = n. 翅膀；翼；机翼；派别；侧翼
winter = n. 冬天；冬季 | adj. 冬天的
wire = n. 电线；金属丝；铁丝
worry - 撕咬
wrap = vt. 包；裹；缠绕；包装 | n. 披肩；围巾；包裹物
writer - 抄写员
yacht - 驾游艇, 乘游艇
yawn = vi. 打哈欠 | n. 哈欠 | vt. 打着哈欠说
yoga = n. 瑜伽
zest - 给...调味
zinc - 镀锌于
zone = n. 地带；地区；区域
zoom = vi. 猛增；急速上升；快速移动；（镜头）拉近 | n. 变焦
# struck after judging a fresh sample on the merged table
crypt = n. 地下室；地穴；土窖
chief = adj. 主要的；首席的 | n. 首领；酋长；长官
differently = adv. 不同地；有区别地
employment = n. 就业；雇用；职业；工作
extend = vt. 延长；扩大；延伸；扩展 | vi. 延伸；伸展
galvanize = vt. 激励；激起；使振奋
koala = n. 考拉；树袋熊
landing = n. 着陆；降落；登陆；楼梯平台
lost = adj. 迷路的；丢失的；失去的；迷惑的
pump = n. 泵；抽水机；打气筒 | vt. 抽；抽吸；打气
sanction = n. 制裁；核准；处罚；约束力 | vt. 认可；核准；同意
scuttle = vi. 急速逃走；急忙撤退 | vt. 凿沉；毁坏 | n. 煤斗；天窗
shack - 居住, 暂住
tally = n. 计数；记账；得分；比分 | vt. 记录；点数；计算 | vi. 符合；吻合
tributary = n. 支流；纳贡者；属国 | adj. 支流的；从属的；辅助的
span = n. 跨度；一段时间；全长；跨距 | vt. 跨越；持续；架设
tropical - 热情的
vault - 做成圆拱形, 成穹状弯曲
whistle - 啸啸声, 用口哨或吹哨传意, 用口哨演奏
# months the books write in lower case: the month beside the word's own senses
august = n. 八月 | adj. 威严的；令人敬畏的
# third read: a-c
abortion - 失败, 夭折
alignment = n. 排列；对准；结盟；校正
allegation = n. 指控；断言；说法
amplitude = n. 振幅；幅度；广阔；充足
analyst - 精神分析学家
apoplectic = adj. 中风的；极其愤怒的 | n. 中风病人
appreciable = adj. 可观的；相当大的；可感知的
aqueduct = n. 渡槽；高架渠；导水管
ascend - 追溯
baldness - 率直, 枯燥
bare - 缺少的
barrage = n. 密集炮火；弹幕；（问题等的）连珠炮 | vt. 以密集炮火进攻；向…连珠炮似地发问
bin = n. 箱子；垃圾箱；（贮存谷物等的）容器
bleacher = n. 露天看台；漂白剂；漂白业者
blur - 弄脏
bluster = vi. 咆哮；恐吓；（风）狂吹 | n. 夸口；大话；狂风声
boost = vt. 提高；促进；推动 | n. 推动；提高；增加
breathless - 无风的, 死的
breeding = n. 繁殖；饲养；教养
brood = vi. 沉思；忧思 | vt. 孵(蛋) | n. 一窝
bumptious = adj. 自以为是的；傲慢的；狂妄自大的
byzantine = adj. 错综复杂的；拜占庭帝国的；拜占庭式的
cachet = n. 威望；声望；标记；印记
calculating = adj. 精于算计的；深谋远虑的；计算的
calibrate = vt. 校准；调整；使标准化；测定口径
calibration = n. 校准；刻度；口径测定
casualty = n. 伤亡人员；伤亡；受害者；意外事故
cataclysm = n. 大灾难；大变动；大洪水
categorical = adj. 明确的；绝对的；范畴的
cavalier = adj. 漫不经心的；傲慢的 | n. 骑士；骑手
cheer = vi. 欢呼；喝彩；快活起来 | vt. 使振奋；向…欢呼 | n. 欢呼；喝彩；愉快
chic = adj. 别致的；时髦的；漂亮的 | n. 别致的款式
churl = n. 粗鄙的人；乡下人；下层自由民
circumference = n. 圆周；周长；周围
clientele = n. 客户；顾客；诉讼委托人
cloying = adj. 甜得发腻的；腻人的；因过量而厌烦的
colonel - 长官
colony = n. 殖民地；聚居地；（动植物的）群体
comic = adj. 喜剧的；滑稽的；有趣的 | n. 连环漫画；喜剧演员
compelling = adj. 令人信服的；引人入胜的；强制的
comprehension - 包含
comprehensive = adj. 综合的；全面的；广泛的
concession = n. 让步；特许；特许权
concussion = n. 脑震荡；震荡；剧烈摇动
connection - 前后关系
connotation = n. 内涵；含义；言外之意
consideration = n. 考虑；体谅；需要考虑的事
consist - 一致
craven = adj. 怯懦的；畏缩的；胆小的 | n. 懦夫；胆小鬼
crush = vt. 压碎；压破；征服；弄皱 | vi. 被压碎；挤 | n. 压碎；迷恋
cultivation = n. 耕作；培养；栽培；教养
# third read: d-h
dagger - 用剑刺
daguerreotype - 用达盖尔银板法照相
dawdle = vi. 磨蹭；闲荡；浪费时间
deadpan = adj. 面无表情的；不动声色的 | n. 无表情的脸
deep - 深渊, 深处
default = n. 违约；不履行责任；缺席；默认值 | vt.,vi. 不履行（义务）；拖欠；缺席；默认
defence = n. 防御；防卫；保卫；辩护
delectable = adj. 美味的；令人愉快的
deposit - 沉淀
deposition = n. 沉积；沉积物；证词；废黜
designate - 已选出而未上任的
dictate = vt. 口述；口授；命令；支配 | n. 命令；指令
dig = vt.,vi. 挖；挖掘；翻土；发掘
digress = vi. 离题；偏离主题
dilate - 详述
dining = n. 进餐；用餐
direct = adj. 直接的；坦白的 | vt. 指示；指挥；导演 | adv. 直接地
directly - 一...(就...), 一当...就...
dirty - 变脏
discord - 不一致, (声音)刺耳
discourse = n. 谈话；演讲；论述
discredit = vt. 使丧失信誉；使不可信；怀疑 | n. 丧失信誉；丢脸
disparity = n. 差距；悬殊；不一致
displease = vt. 使不愉快；使生气；得罪
distill = vt. 蒸馏；提炼；提取…的精华
doze - 打瞌睡度过
dread = vt. 害怕；恐惧 | n. 恐惧；可怕的人(或事)
dressing = n. 调味汁；（伤口的）敷料；穿衣
dully = adv. 呆滞地；迟钝地；沉闷地
economically = adv. 在经济上；节约地；节俭地
egregious = adj. 极坏的；过分的；异乎寻常的
eke = vt. 勉强维持（生计）；竭力节省使用；补充
enlarge = vt. 扩大；增大；放大（照片）
enrich = vt. 使丰富；使充实；使富裕；使肥沃
epithet = n. 称号；绰号；（贬损的）称呼
epitome = n. 典范；缩影；概要
epitomize = vt. 成为…的典范；是…的缩影；概括
ersatz = adj. 代用的；人造的；假的 | n. 代用品
erstwhile = adj. 以前的；往昔的 | adv. 以前
evasion = n. 逃避；回避；规避
evenly = adv. 均匀地；平均地；平坦地；平等地
exalt - 使人兴奋, 使人得意
exceed - 超过其他
excel = vi. 擅长；出类拔萃 | vt. 胜过；优于
excuse = vt. 原谅；为…辩解；免除 | n. 借口；理由
exponent = n. 倡导者；拥护者；典型；指数
fascinate = vt. 使着迷；迷住；令人入神
fearful = adj. 害怕的；担心的；可怕的
feisty = adj. 活跃的；精力充沛的；好斗的
finance - 筹措资金
finery - 幽雅, 精炼炉
firmly = adv. 坚定地；牢固地；坚决地
fixate = vi. 执着于；专注于 | vt. 使固定；注视
fixture = n. 固定装置；设备；固定物
flay = vt. 剥皮；痛打；严厉批评
flip - 无礼的
fluff = n. 绒毛；软毛；错误 | vt. 搞砸；抖松
foremost = adj. 最重要的；最著名的；最前面的 | adv. 首先
forestry = n. 林业；林学；林地
forge = vt. 伪造；锻造；打制；建立（关系） | n. 熔炉；铁工厂
foul = adj. 污秽的；恶臭的；邪恶的；恶劣的 | n. 犯规 | vt. 弄脏；对…犯规
found - 铸造
frighten = vt. 使惊吓；使害怕；吓唬
fumigate = vt. 熏蒸消毒；用烟熏
functional = adj. 功能的；实用的；起作用的
gait - 训练...的步法
gauge = n. 计量器；量规；标准；尺度 | vt. 测量；估计；判断
gleam = vi. 闪烁；闪光；隐约地闪现 | n. 微光；闪光；反光
goodness = n. 善良；仁慈 | interj. 天哪
grandchild = n. 孙子；孙女；外孙；外孙女
graphic = adj. 图形的；图解的；生动的；形象的 | n. 图形；图表
grate = vt. 磨碎；擦碎 | vi. 发出刺耳的摩擦声；令人烦躁 | n. 炉格；炉栅
gravity = n. 重力；地心引力；严重性；严肃
grip - 握牢, 有吸引力
grope = vt.,vi. 摸索；探索
guru = n. 导师；专家；权威；（印度教）古鲁
gyrate = vi. 旋转；回旋
hale - 猛拉, 拖曳
hallmark = n. 特点；标志；品质证明；纯度检验印记 | vt. 使具有…特征
hammer - 连续锤打
harbour = n. 港口；避难所 | vt. 庇护；藏匿；心怀（怨恨等）
hate - 仇恨
hello = interj. 你好；喂
hi = interj. 嗨；你好
hire - 受雇
hitchhike - 要求(搭便车)
howler = n. 可笑的错误；咆哮者；号哭的人
# third read: q-z and capitals
quail = vi. 胆怯；畏缩 | n. 鹌鹑
qualified = adj. 有资格的；合格的；有保留的；有限制的
quarantine = n. 隔离；检疫；检疫期 | vt. 隔离；对...进行检疫
quench = vt. 熄灭；扑灭；解（渴）；抑制 | vi. 熄灭；平息
quibble = vi. 吹毛求疵；争论琐事；说模棱两可的话 | n. 遁词；小争论；吹毛求疵的意见
quiet = adj. 安静的；寂静的；平静的；文静的 | n. 安静；平静
quintessence ok
quip - 遁辞
quirk = n. 怪癖；古怪举动；偶然的巧合
rabid = adj. 狂热的；偏激的；狂怒的；患狂犬病的
ragtime - 滑稽的
rainbow - 五彩缤纷的
ramble = vi. 漫步；漫谈；漫游 | n. 漫步；随笔
realm = n. 领域；王国；范围；领土
rebarbative = adj. 令人讨厌的；令人反感的；难看的
receptive = adj. 乐于接受的；善于接受的；能接纳的
redoubtable = adj. 令人敬畏的；可敬的；厉害的；可怕的
reel = n. 卷轴；卷筒；一卷 | vt. 卷；绕 | vi. 蹒跚；摇晃；眩晕
refine = vt. 提炼；精炼；改进；完善；使优雅 | vi. 变得精炼
refreshing = adj. 提神的；使人清爽的；令人耳目一新的
refurbish = vt. 翻新；整修；刷新
reinforced - 加筋的
relapse - 回复
relative = n. 亲戚；亲属 | adj. 相对的；比较的；有关系的
relish = n. 滋味；乐趣；爱好；调味品 | vt. 享受；喜欢；玩味 | vi. 有味道
repercussion = n. （间接）影响；反响；弹回
repulse = vt. 击退；拒绝；使厌恶 | n. 击退；拒绝
residual = adj. 剩余的；残留的 | n. 残余；剩余；余数
resigned = adj. 听天由命的；顺从的；听任的；已辞职的
restive = adj. 焦躁不安的；难以驾驭的；倔强的
restiveness = n. 焦躁不安；难以驾驭；倔强
restore = vt. 恢复；修复；归还；使复原 | vi. 还原
restored = adj. 恢复的；修复的；精力恢复的
reticent = adj. 沉默寡言的；有保留的；不愿透露的
revulsion = n. 厌恶；强烈反感；剧变
rhapsody = n. 狂想曲；狂喜；热情洋溢的言辞；叙事诗
rich = adj. 富有的；富裕的；丰富的；富饶的；浓厚的
rickety = adj. 摇晃的；不稳固的；虚弱的；患佝偻病的
rigorous = adj. 严格的；严密的；严谨的；严酷的
rile = vt. 惹怒；激怒；搅浑
rind = n. 外皮；果皮；树皮；外壳 | vt. 削皮
rival = n. 对手；竞争者 | vt. 与…匹敌；比得上 | adj. 竞争的
roe = n. 鱼卵；鱼子；狍
rustic = adj. 乡村的；质朴的；粗朴的 | n. 乡下人
rustler = n. 偷牲畜的贼；活跃分子
saccharine = adj. 甜得发腻的；极甜的；含糖的 | n. 糖精
sale = n. 出售；销售；减价销售；销售额；拍卖
salient - 跳跃的
sandal - 穿以便鞋
sartorial = adj. 服装的；裁缝的；缝纫的
scad = n. 许多；大量；竹荚鱼
scenario = n. 设想；情景；方案；剧本；剧情梗概
scion = n. 子孙；后裔；接穗
scrap - 互相殴打, 零碎拼凑成的
scruple = n. 顾忌；顾虑；踌躇；微量 | vi. 有顾忌；犹豫
scuff - 拳打, 攻击
scurvy = n. 坏血病 | adj. 卑鄙的；下流的
seamy = adj. 丑恶的；肮脏的；露出线缝的
seaside = n. 海滨；海边 | adj. 海滨的；海边的
seasoning - 锻炼
secrete = vt. 分泌；隐藏；隐匿
sectional - 组合式家具
self-discipline = n. 自律；自我约束；自我修养
sententious = adj. 好说教的；简洁精辟的；警句的；富于格言的
servitude - 惩役, 地役权
severe = adj. 严重的；严厉的；严格的；剧烈的；艰难的
sewage = n. 污水；污物
shibboleth = n. 陈腐的信条；口号；暗语；口令
shingle = n. 木瓦；屋顶板；小招牌；（海滩上的）卵石
sibling = n. 兄弟姐妹；同胞
sicken = vt. 使恶心；使厌倦 | vi. 生病；作呕
signify = vt. 表示；意味着；象征；预示 | vi. 要紧；有重要性
sinew = n. 肌腱；力量；体力；力量的源泉 | vt. 加强
slake = vt. 解（渴）；满足；消除；熄灭
sleigh = n. 雪橇 | vi. 乘雪橇 | vt. 用雪橇搬运
slick = adj. 光滑的；圆滑的；熟练的；华而不实的 | vt. 使光滑 | n. （水面上的）浮油
slipshod = adj. 马虎的；草率的；潦草的；破烂的
slur = n. 诋毁；污点；连音符 | vt. 含糊地说；草率对待；诋毁 | vi. 含糊不清
sly - 诡秘的
sneak = vi. 偷偷地走；溜 | vt. 偷偷地做；偷带 | n. 鬼鬼祟祟的人
sneaking - 偷偷逃走的
solicitude = n. 关心；挂念；担心；焦虑
somehow = adv. 以某种方式；不知怎么地；不知何故
souse - 把...浸如水中
spatial - 占地位的
specifically - 按特性
speculate = vi. 推测；猜测；投机；深思
speculative = adj. 推测的；投机的；思索性的
spindly = adj. 细长的；纺锤形的
splashy = adj. 引人注目的；炫耀的；泥泞的；遍布斑点的
spotlight = n. 聚光灯；（公众）注意中心；照明灯
squash = vt. 压扁；挤压；压制 | n. 壁球；拥挤的人群；南瓜
staid = adj. 古板的；稳重的；沉着的
stain = n. 污点；污渍；着色剂 | vt. 沾污；染污；着色 | vi. 变脏
stark = adj. 明显的；严酷的；荒凉的；完全的；僵硬的 | adv. 完全地；全然
stature = n. 身高；身材；声望；地位
steward = n. 乘务员；服务员；管家；管理人
stilted = adj. 生硬的；不自然的；夸张的；虚饰的
stimulant = n. 兴奋剂；刺激物；酒精饮料 | adj. 刺激性的；兴奋性的
stint = vt. 节省；吝惜；限制 | vi. 节约 | n. （工作的）一段时间；限额；吝惜
stoke = vt. 给（炉子）添燃料；激起；煽动 | vi. 司炉
stonewall = vi. 阻挠；拖延；防守挡击
strenuous = adj. 费力的；艰苦的；繁重的；奋发的
studied = adj. 刻意的；故意的；经过深思熟虑的；有计划的
stuffy = adj. 闷热的；不通风的；古板的；乏味的
sturdy = adj. 结实的；坚固的；强健的；坚定的
stymie = vt. 阻碍；使为难；妨碍 | n. 困境
subside = vi. 平息；减弱；消退；下沉；沉降
successfully = adv. 成功地；顺利地
suicide = n. 自杀；自杀者；自杀行为
summarily = adv. 立即；草率地；概要地
summit = n. 顶点；峰顶；最高级会议；峰会
surge = n. 激增；涌动；浪涌；（情绪）高涨 | vi. 涌动；激增；猛冲 | vt. 使汹涌
surprisingly = adv. 令人惊讶地；出人意料地；惊人地
survive = vt. 幸免于；从…中生还；比…活得长 | vi. 活下来；幸存；生存
symbiosis = n. 共生；共生关系；共栖
tangy = adj. 味道浓烈的；有刺激性的；气味刺鼻的
tare = n. 皮重；稗子；巢菜 | vt. 称皮重
tenacious = adj. 顽强的；坚韧不拔的；固执的；紧握的
thespian = adj. 戏剧的；演剧的 | n. 演员
threat = n. 威胁；恐吓；凶兆
threaten = vt. 威胁；恐吓；预示（坏事）；可能危及 | vi. 威胁；（坏事）可能来临
ticklish = adj. 怕痒的；棘手的；难对付的；不稳定的
tinder = n. 火绒；引火物
tinker = vi. 小修补；胡乱摆弄 | n. 补锅匠；修补匠 | vt. 修补
torment = n. 痛苦；折磨；使人痛苦的东西 | vt. 折磨；使苦恼；纠缠
tornado = n. 龙卷风；旋风
tout = vt. 吹捧；兜售；招徕 | vi. 招徕顾客；兜售 | n. 兜售者；黄牛
traction - 曳
tramp = n. 流浪者；长途跋涉；沉重的脚步声 | vi. 重步行走；步行；流浪 | vt. 踩；走过
tripod = n. 三脚架；三脚桌
truancy = n. 逃学；旷课；玩忽职守
truant = n. 逃学者；旷课者；玩忽职守者 | adj. 逃学的；偷懒的 | vi. 逃学；偷懒
truly = adv. 真正地；确实；真诚地
unctuous = adj. 油滑的；虚情假意的；油腻的；油质的
underwrite = vt. 承保；给...保险；担保（资助）；签名于下 | vi. 经营保险业
undisputable - 无可置否的
unlucky = adj. 不幸的；倒霉的；不吉利的
unqualified = adj. 不合格的；无资格的；无条件的；完全的
unrequited = adj. 单相思的；无回报的；无报答的
unscrupulousness = n. 不择手段；肆无忌惮
unwarranted = adj. 无根据的；没有理由的；不必要的；未经授权的
vibrancy = n. 活力；生气；振动
vicarious = adj. 间接感受到的；替代的；代理的
virtually = adv. 几乎；差不多；实际上；事实上
visceral = adj. 发自肺腑的；本能的；内脏的
vocal - 元音
warming = n. 变暖；升温；加温
warranted = adj. 有正当理由的；有根据的；担保的；保证的
watershed = n. 分水岭；转折点；流域
willowy = adj. 苗条的；细长优雅的；柳树多的；易弯的
winsome = adj. 迷人的；可爱的；引人注目的
wistful = adj. 惆怅的；渴望的；若有所思的
withhold = vt. 扣留；保留；拒绝给予；抑制 | vi. 克制；忍住
wizen = vt.,vi. (使)枯萎；(使)凋谢；(使)干瘪
yard = n. 院子；庭院；码；场地
yearn - 同情
# judged in fresh samples on the merged third read
await - 等待着
bliss = n. 极乐；幸福；福佑
counterbalance = vt. 抵消；使平衡；弥补 | n. 平衡力；抗衡
regiment = n. （军队）团；大量 | vt. 严格管制；把…编成团
untold = adj. 数不清的；无数的；未说过的
absence = n. 缺席；不在；缺乏
attend = vt. 出席；参加；照料 | vi. 注意；专心于；照顾
profile = n. 概况；简介；侧面；轮廓 | vt. 概述；写…的简介
sane = adj. 神志正常的；明智的；合理的
skate = vi. 滑冰；溜冰 | n. 冰鞋；溜冰鞋
skunk = n. 臭鼬；讨厌鬼
measure = n. 措施；测量；尺寸；量度 | vt. 测量；衡量；估量
sympathise = vi. 同情；表示同情；赞同
turgid = adj. 浮夸的；肿胀的
topsy-turvy = adj. 颠倒的；乱七八糟的 | adv. 颠倒地；乱七八糟地
tour = n. 旅游；观光旅行；巡回演出 | vi. 旅行；巡回 | vt. 周游；游历
# what the examples showed
fastest = adj. 最快的（fast的最高级）
hearing = n. 听力；听觉；听证会
insecure = adj. 缺乏安全感的；不安全的；不牢靠的
shouldn't = v.aux. 不该；不应该（should not的缩写）
talent = n. 才能；天赋；天才；人才
trout = n. 鳟鱼
wasn't = v.aux. 不是（was not的缩写）
blurb - 推荐吹捧
deputy = n. 代表；副手；代理人
measurement = n. 测量；度量；尺寸
monumental = adj. 巨大的；不朽的；纪念碑的
prescription - 命令, 指定
rebuke = vt. 斥责；指责；谴责 | n. 指责；非难
tapestry - 用挂毯装饰
# third read: i-p
idealism = n. 理想主义；唯心主义；观念论
idolater - 皈依者
ignite - 使灼热
illegitimate - 宣告...为非法, 证明...为私生, 无合法身份的人
illuminate - 照亮, 用灯装饰
illustrious - 明亮的
impassive - 不能伤害的
impertinence - 不切题
imponderable - 无重量的
impresario = n. 演出经理人；主办人
impunity - 无事, 无患
inanimate - 失去知觉的
incline = vi. 倾向；倾斜；易于 | vt. 使倾向于；使倾斜 | n. 斜坡；斜面
incrustation = n. 硬壳；结壳；镶嵌
incubation - 抱蛋
indent = vt. 缩进；缩排；订货 | n. 订货单；凹痕；契约
indifferent - 无重要性的
indigence - 穷困的人们
infatuate - 迷恋者
infirmary = n. 医务室；医院；养老院
inherit - 接受遗产
inhibit - 起抑制作用
inhibitor = n. 抑制剂；抑制物；抑制因素
instill - 滴注
institute - 任命
insular = adj. 狭隘的；与世隔绝的；孤立的；岛屿的
insularity - 岛屿生活状况
intact = adj. 完整的；原封不动的；未受损伤的
intangible = adj. 无形的；难以明了的
interface = n. 界面；接口；接触面
intermission = n. 幕间休息；间歇；中断
intern - 被拘留者, 拘留, 扣留
interpret - 演出
interpretation - 演出
intestate - 无遗嘱嘱明处置的
inundate - 浸水
invertebrate = n. 无脊椎动物；无骨气的人 | adj. 无脊椎的；无骨气的
iota = n. 极微小；一点点；希腊字母第九个字母
jarring - 辗轧的, 辗轧声, 震动, 冲突
jaundiced = adj. 有偏见的；愤世嫉俗的；嫉妒的；患黄疸病的
journal = n. 杂志；期刊；日记；日报
junk - 舢板
kelp - 海草灰
kiosk = n. 售货亭；报摊；亭
knoll - 敲钟, 敲响
lacerate - 撕碎的, 受折磨的
laceration - 裂伤撕碎
lackey - 服侍, 侍候, 奉承
lacklustre - 无光泽, 无生气
lance - 急进, 冲进
lark - 骑马玩乐, 愚弄
laud = vt. 赞美；称赞 | n. 赞美
laxative = n. 泻药；缓泻剂 | adj. 通便的
leer = vi. 斜睨；送秋波 | n. 媚眼；恶意的瞥视
limp = vi. 跛行；一瘸一拐地走 | adj. 软弱的；无力的；柔软的 | n. 跛行
lingual - 舌音
lint = n. 线头；棉绒；皮棉
litigant = n. 诉讼当事人 | adj. 诉讼的
loam - 用土填
lobe = n. 耳垂；叶；裂片
logistics = n. 物流；后勤；后勤学
loom = vi. 隐约可见；朦胧地出现；（危险等）逼近 | n. 织布机
luminary = n. 杰出人物；名人；发光体
lynch = vt. 处以私刑 | n. 私刑
maculate - 使有斑点, 使有污点
madrigal = n. 牧歌；情歌；小调
magnitude = n. 大小；量级；重要性；巨大
malcontent = n. 不满现状的人 | adj. 不满的；不服的
malign = vt. 诽谤；中伤；说坏话 | adj. 有害的；恶性的；有恶意的
mangle - 轧布机
manipulative = adj. 操纵的；控制的；巧妙处理的
matriculate - 获准入学者
maudlin - 伤感
mauve = n. 淡紫色 | adj. 淡紫色的
maze - 使迷惘, 使混乱, 迷失
meaning - 意味深长的
melody = n. 旋律；曲调；美妙的音乐
mendicant = n. 乞丐；托钵僧 | adj. 行乞的；托钵修道会的
merchandise - 交易, 买卖
mesh - 以网捕捉, 落网
mete = vt. 给予（惩罚等）；分配；测量
meteoric - 大气的
miscreant = n. 恶棍；罪大恶极的人 | adj. 邪恶的；异端的
missive - 送出的
moan = vi. 呻吟；抱怨；悲叹 | n. 呻吟；悲叹
moat - 将...围以壕沟
molest - 妨碍
molt = vt.,vi. 脱毛；换毛 | n. 换毛；脱皮
monograph - 写专题论文
monstrous = adj. 可怕的；骇人听闻的；巨大的；畸形的
montage = n. 蒙太奇；画面剪辑；混合画
mope - 使忧郁, 忧郁的人
mordant - 腐蚀剂, 金属箔粘着剂, 媒染剂, 媒染
mortar - 用灰泥涂抹, 用灰泥结合
mortuary - 悲哀的
municipal - 内政的
municipality - 市民
munition - 供给军需品
murder - 犯杀人罪
mutter = vi. 喃喃自语；嘀咕 | vt. 抱怨地说 | n. 喃喃低语
nadir - 天底
napkin - 尿布
natty - 清楚的, 敏捷的
neither = pron. 两者都不 | adj. （两者）都不的 | conj. 既不；也不 | adv. 也不
neonate = n. 新生儿；婴儿
neophyte = n. 新手；初学者；新入教者
nettle - 以荨麻刺
neurotic = adj. 神经质的；神经症的 | n. 神经症患者
nibble = vt.,vi. 一点一点地咬；啃；细咬 | n. 轻咬；少量食物
nocturnal = adj. 夜间的；夜行性的；夜曲的
nod = vi. 点头；打盹 | vt. 点头表示 | n. 点头；打盹
nonviable = adj. 无法存活的；不可行的
noose - 用套索捉
notwithstanding = prep. 尽管；虽然 | adv. 尽管如此；仍然 | conj. 虽然
nuptial = adj. 婚姻的；婚礼的 | n. 婚礼
nymph - 蛹
observance - 观察
occidental = adj. 西方的；欧美的 | n. 西方人
occult - 掩蔽, 隐藏
occupational - 军事占领的
ocular - 目镜
offshore = adj. 近海的；离岸的；吹向海面的 | adv. 向海面；在近海
offstage = adj. 台后的；幕后的 | n. 台后；幕内
ogle = vt. 挑逗地注视；抛媚眼 | n. 媚眼
olfactory - 味道的, 嗅觉器官, 嗅神经
ooze = vt.,vi. 渗出；泄漏 | n. 渗流；分泌物
opiate - 使麻醉, 使缓和
optic - 镜片
outcast = n. 被遗弃者；被驱逐的人；流浪者 | adj. 被逐出的；被遗弃的
outshine - 发光
overcoat = n. 大衣；外套
overflow = vt.,vi. （使）泛滥；（使）溢出；（使）充溢 | n. 泛滥；溢出
owing = adj. 归因于…的；未付的；亏欠的
palliative - 辩解
palmy = adj. 繁荣的；兴盛的；多棕榈的
pang - 使剧痛, 折磨
pant = vi. 喘息；气喘；渴望 | n. 喘息 | vt. 气喘吁吁地说
pantomime - 手势
parley - 讲
parquet - 铺镶木地板
parry - 闪避的回答
partisan = adj. 党派的；偏袒的；效忠的 | n. 党羽；同党；游击队员
pastoral = adj. 田园生活的；田园式的；牧人的；牧师的 | n. 田园诗；牧歌
pasture - 吃草
patina - 神态, 圣餐盘
peddle = vt. 叫卖；兜售；散播 | vi. 沿街叫卖
pedestal - 加座, 搁在台上, 支持, 提高...的地位
pelt = vt. 连续投掷；抨击 | n. 毛皮；投掷
penance - 使悔罪, 使赎罪
peptic - 健胃剂, 促进消化物质
percolate - 滤过液, 渗出液
peremptory - 俨然的
perennial = adj. 常年的；长期的；多年生的；反复的
perforate - 有孔的, 穿孔的
peripatetic = adj. 四处游走的；巡回的；徒步的
perky - 美观的, 傲慢的
persuade - 恳求, 敦促, 劝服, 被说服
phony = adj. 假的；伪造的；不可信的 | n. 假货；骗子
physiological = adj. 生理的；生理学的；生理机能的
pirate - 做海盗, 从事劫掠
pith - 从(植物茎)中取髓, 刺毁(动物的)脑脊髓
pithiness - 多髓性
pity - 觉得可怜, 有同情心
planetarium - 行星仪
plod = vi. 沉重地走；辛勤工作 | n. 沉重的步伐
plug - 被塞住
plumb = vt. 探测；探究 | n. 铅锤 | adj. 垂直的
plume - 羽状的, 使成羽毛状
plunder = vt.,vi. 掠夺；抢劫 | n. 掠夺品；抢夺
poison - 放毒, 下毒
polemic = n. 争论；论战；辩论 | adj. 争辩的；好争论的
pompous - 盛大的
ponderable - 值得估量的事物
pontifical - 主教全套服饰, 主教仪典
postgraduate = n. 研究生 | adj. 研究生的；大学毕业后的
potable - 饮料
potentiate - 有加强作用
potion = n. 药水；饮剂；一服
prance = vi. 昂首阔步；腾跃 | n. 腾跃；昂首阔步
prate - 瞎扯
precipitant - 沉淀剂
preface - 作序, 写前言
pregnant - 思想丰富的, 成果丰硕的
prejudice - 侵害
prelude - 作为前奏
premature - 早产儿, 过早发生的事物
premiere = n. 首映；首演 | vt.,vi. 首次公演 | adj. 首次的
premonition - 预告
preposterous = adj. 荒谬的；荒唐可笑的；反常的
preservative = n. 防腐剂 | adj. 有助于保存的；防腐的
prey = n. 猎物；牺牲品；受害者 | vi. 捕食；掠夺
prim - 弄整齐, 使显出一本正经的表情, 作出一本正经的样子
principal = adj. 主要的；最重要的；首要的 | n. 校长；首长；本金
proctor = n. 监考人；学监；代理人
programme - 安排节目, 编程序
prohibitive = adj. 高得令人却步的；禁止的；禁止性的
prolific = adj. 多产的；丰富的；有生殖力的
psalm - 唱(圣歌)
psychological = adj. 心理的；心理学的；精神上的
pulverize = vt. 把...磨成粉；彻底击败；击垮
punish = vt. 处罚；惩罚；严厉对待
purblind - 使成半瞎
purgatory - 涤罪的
purify = vt. 净化；使纯净；提纯；精炼 | vi. 变纯净
pylon = n. 电缆塔；标塔；路标塔
# swept by kind of fault
accuse = vt. 指责；控告；归咎于
adore = vt. 喜爱；爱慕；崇拜
advise - 提意见, 商量
aesthetic = adj. 审美的；美学的；有美感的
amuse = vt. 逗乐；使发笑；使愉快；消遣
archaeological = adj. 考古的；考古学的
attain = vt. 达到；获得
bar = n. 酒吧；条；棒；栅栏 | vt. 禁止；阻挡；妨碍
biological = adj. 生物的；生物学的；亲生的
boring = adj. 无聊的；乏味的；令人厌烦的
bounce = vi. 弹跳；反弹；跳 | vt. 使弹起；使跳回 | n. 弹跳；弹力
burst = vt.,vi. 爆裂；突然发生；充满 | n. 破裂；突发；爆发
chatter = vi. 喋喋不休地谈；闲聊；(鸟)啭鸣 | n. 喋喋不休；闲聊
chronological = adj. 按时间顺序的；按年代顺序的；年代学的
circle = n. 圆；圆圈；圈子；循环 | vt. 圈出；环绕 | vi. 盘旋；环绕
clasp = vt. 紧握；扣紧 | n. 扣子；钩；紧握
clatter = vi. 发出哗啦声；发出咔嗒声 | n. 咔嗒声；哗啦声
commonly = adv. 通常；一般地；普遍地
confuse = vt. 使困惑；混淆；使混乱
contest = n. 竞赛；比赛；争论 | vt. 争夺；争取；争辩
contradict = vt. 反驳；与...抵触；与...矛盾
copy = vt.,vi. 复制；抄写；复印；模仿 | n. 副本；一份；一册
creep = vi. 爬；蹑手蹑脚地走；潜行；蔓延 | n. 爬；徐行
dart = vi. 飞奔；疾走；突进 | vt. 投射 | n. 飞镖；投射
dine - 宴请
drip = vt.,vi. (使)滴下 | n. 水滴
enchant = vt. 使入迷；使陶醉；施魔法
excessively = adv. 过度地；过分地；极度
excite = vt. 使兴奋；使激动；激发；刺激
flicker = vi. 闪烁；闪动；摇曳 | n. 闪烁；闪光；颤动
frequently = adv. 经常地；频繁地
gape = vi. 目瞪口呆地看；张嘴；裂开 | n. 裂口；张嘴
geographical = adj. 地理的；地理学的
geometrical = adj. 几何的；几何学的
glitter = vi. 闪烁；闪闪发光 | n. 闪烁；灿烂
graze = vi. 吃草；放牧 | vt. 放牧；擦伤；轻擦 | n. 擦伤；轻擦
growl = vi. 咆哮；低吼；怒吠 | vt. 咆哮着说 | n. 咆哮声；吠声
grumble = vi. 抱怨；发牢骚 | vt. 抱怨 | n. 怨言；牢骚
gush = vi. 涌出；喷出；滔滔不绝地讲话 | n. 涌出；迸发
hall = n. 大厅；礼堂；会堂；门厅；走廊
hateful = adj. 可恨的；可恶的；讨厌的
hiss = vi. 发出嘶嘶声；发出嘘声 | vt. 发嘘声表示 | n. 嘶嘶声；嘘声
howl = vi. 嚎叫；狂吠；呼啸 | vt. 狂喊着说 | n. 嗥叫；号叫
hum = vi. 嗡嗡作响；哼歌 | vt. 哼(曲子) | n. 嗡嗡声；哼声
illustrate = vt. 举例说明；阐明；作图解
indiscriminately = adv. 不加区别地；不分青红皂白地；任意地
infer - 作推论
inspect = vt. 检查；检阅；检验
ironically = adv. 具有讽刺意味的是；讽刺地；挖苦地
jeer = vi. 嘲笑；嘲弄 | vt. 嘲弄；揶揄 | n. 嘲笑；讥讽
jolt = vt. 使颠簸；使震惊；猛击 | vi. 颠簸而行；震摇 | n. 震摇；颠簸
justify - 证明合法
lend - 贷款
locate - 定居
lure = vt. 引诱；诱惑 | n. 诱惑；饵
mark - 马克, 作记号, 记得分
modify - 被修改
murmur = vi. 低语；喃喃地说 | vt. 低声说 | n. 低语；低声的怨言
oblige - 施恩惠, 帮忙
oppose = vt. 反对；以...对抗；抗争
optical = adj. 光学的；视觉的；眼睛的
ordinarily - 普通
overcome - 得胜
owe - 欠钱
pack = vt. 打包；包装；收拾(行李)；塞满 | vi. 收拾行李；挤 | n. 包；包裹；一副；背包；一群
periodically = adv. 定期地；周期性地；间歇地
permanently = adv. 永久地；长期地；永远
pharmaceutical = adj. 制药的；药物的；药学的 | n. 药品；成药
pinch = vt. 捏；掐；拧；挤压 | n. 捏；撮；少量
presumably = adv. 大概；据推测；可能
print = vt.,vi. 打印；印刷；铭记 | n. 印刷；印刷物；痕迹；版
psychiatric = adj. 精神病的；精神病学的；治疗精神病的
publish = vt. 出版；发行；公开；发表
pursue = vt. 追求；从事；追赶；追踪
rebuild = vt. 重建；改建；改造
recollect = vt. 回忆；回想；忆起
regret - 感到抱歉
remedy = n. 补救办法；治疗法；药物 | vt. 补救；纠正；治疗
repair = vt. 修理；修补；补救；恢复 | n. 修理；修复；补救
roar = vi. 吼叫；咆哮；轰鸣；大笑 | vt. 大声喊出 | n. 吼；咆哮；轰鸣
scare = vt. 惊吓；使恐惧 | vi. 受惊 | n. 惊吓；恐慌
scramble = vi. 攀爬；争夺；仓促地做 | vt. 扰乱；使混杂 | n. 攀爬；争夺；混乱
shout = vi. 呼喊；喊叫；嚷 | vt. 高喊 | n. 呼喊；喊声
shove = vt. 推；猛推；乱塞 | vi. 推；挤 | n. 推；挤
shriek = vi. 尖叫；发尖声 | vt. 尖声喊出 | n. 尖叫声；尖锐的响声
shrug = vt.,vi. 耸肩 | n. 耸肩
simultaneously = adv. 同时地；同时
ski = vi. 滑雪 | n. 滑雪板
smile = vi. 微笑 | vt. 微笑着表示 | n. 微笑；笑容
snatch = vt. 夺取；抢走；一把抓住 | vi. 攫取 | n. 抢夺；片断
sneeze = vi. 打喷嚏 | n. 喷嚏
sniff = vi. 嗅；抽鼻子；嗤之以鼻 | vt. 闻；嗅 | n. 嗅；吸气
sparkle = vi. 闪耀；闪烁；冒火花 | n. 闪耀；火花；活力
splash = vt. 溅；泼 | vi. 溅湿；飞溅 | n. 飞溅；溅泼声；污点
sprint = vi. 全速跑；冲刺 | n. 短距离赛跑；冲刺
stab = vt. 刺；戳；刺伤 | vi. 刺 | n. 刺；戳；剧痛；尝试
sting = vt. 叮；蜇；刺痛；使苦恼 | vi. 刺痛 | n. 刺痛；叮咬；刺
stroll = vi. 散步；闲逛；漫步 | n. 散步；闲逛
stun = vt. 使震惊；使昏迷；打昏 | n. 昏迷；猛击
swap = vt.,vi. 交换；替换 | n. 交换
sway = vi. 摇摆；摇动；动摇 | vt. 使摇摆；支配；影响 | n. 摇摆；影响力；支配
swerve = vi. 突然转向；转弯 | vt. 使突然转向 | n. 转向
swirl = vi. 打旋；盘绕 | vt. 使成漩涡 | n. 漩涡；涡动
thaw = vi. 融化；解冻 | vt. 使融化；使缓和 | n. 解冻；融化
thrust = vt. 猛推；插入；刺；戳 | vi. 刺；延伸 | n. 猛推；刺；推力
tickle = vt. 胳肢；使发痒；逗乐 | vi. 觉得痒 | n. 痒
tie = vt. 系；打结；扎；约束 | vi. 打结；打成平局 | n. 领带；关系；鞋带；平局
trample = vt.,vi. 践踏；踩；无视 | n. 践踏(声)
travel = vi. 旅行；行进；移动 | vt. 旅行于；走过 | n. 旅行；游历
trespass = vi. 擅自进入；非法侵入；侵犯 | n. 擅自进入；非法侵入
trickle = vi. 滴；细细地流；慢慢移动 | vt. 使滴 | n. 细流；涓涓细流
trot = vi. 小跑；快步走 | vt. 使小跑 | n. 小跑；快步
tug = vt.,vi. 用力拉；拖 | n. 用力拉；拖曳
twinkle = vi. 闪烁；闪耀 | n. 闪烁；闪耀
twist = vt. 拧；扭；捻；扭伤 | vi. 扭动；弯曲；缠绕 | n. 扭曲；曲折；转折
undo - 松开
uniformly = adv. 一致地；均匀地；一律
unlike = prep. 不像；和...不同 | adj. 不同的；不像的
veil - 蒙上面纱
vex - 烦恼
wail = vi. 恸哭；哀号；呼啸 | n. 恸哭；哀号；呼啸(声)
weld = vt. 焊接；使结合 | vi. 焊牢 | n. 焊接处；焊缝
whirl = vi. 旋转；回旋 | vt. 使旋转；使回旋 | n. 旋转；回旋；忙乱
whisper = vi. 低语；耳语 | vt. 低声说 | n. 耳语；低语；传闻
wink = vi. 眨眼；使眼色；闪烁 | vt. 眨(眼) | n. 眨眼；使眼色；瞬间
witness - 作证人, 作为证据
wonderful = adj. 极好的；精彩的；奇妙的；令人惊奇的
woo - 求爱, 央求
worship - 参加礼拜
wound = n. 伤口；创伤；伤害 | vt. 使受伤；伤害；损害
# GRE senses, a-p
accentuate = vt. 强调；使突出；重读
accomplished = adj. 有造诣的；熟练的；完成的
acerbic = adj. 尖刻的；刻薄的；酸的
acerbity = n. 尖刻；刻薄；酸涩
acolyte = n. 追随者；助手；侍僧
acrid = adj. 辛辣刺鼻的；刻薄的；讥讽的
actuate = vt. 驱使；激励；开动
amputate = vt. 截肢；切除；删除
anodyne = adj. 不得罪人的；平淡无奇的；止痛的 | n. 止痛药
anticlimax = n. 令人扫兴的结局；虎头蛇尾；突降法
antithesis = n. 对立面；对照；对偶
apogee = n. 最高点；顶点；远地点
apotheosis = n. 典范；顶峰；神化
apparel - 使穿衣, 装饰
asinine = adj. 愚蠢的；驴的
attune = vt. 使协调；使适应；为乐器调音
avuncular = adj. 慈祥的；叔伯似的
backhanded = adj. 明褒暗贬的；间接的；反手的
balky = adj. 倔强的；不听使唤的；停蹄不前的
barb = n. 倒钩；带刺的话
beacon - 照亮
beget = vt. 招致；产生；引起；为...之父
belabour = vt. 过分冗长地讨论；痛打
bellwether = n. 领头人；风向标；系铃带头羊
bilious = adj. 坏脾气的；胆汁质的；患胆病的
bludgeon = n. 大头棒 | vt. 用棒打；恫吓
bohemian = adj. 放荡不羁的；波希米亚人的 | n. 放荡不羁的人；波希米亚人
bovine = adj. 迟钝的；牛的；似牛的
brazen = adj. 厚颜无耻的；黄铜制的 | vt. 厚着脸皮干
buggy = n. 双轮单座轻马车；四轮单座马车 | adj. 多虫的
calibre = n. 才干；水准；口径
caliper - 用测径规测量
callous - 使生茧, 使变硬
canon = n. 准则；标准；经典；教会法规
cardinal = adj. 主要的；基本的；深红色的 | n. 红衣主教；鲜红色
carp = vi. 吹毛求疵；挑剔 | n. 鲤鱼
charitable = adj. 慈善的；宽厚的；仁慈的
chivalrous = adj. 有骑士风度的；彬彬有礼的；勇敢的
circumscribe = vt. 限制；约束；在...周围画线
clam - 捞蛤
closure - 使终止
codify = vt. 编成法典；使系统化；整理
coffer - 把...锁进箱子
collected = adj. 镇定的；泰然自若的；收集成的
commensurate = adj. 相称的；相当的；同量的
compassionate - 怜悯, 同情
condone = vt. 宽恕；容忍；纵容
cone - 使成锥形
confiscate - 被没收的
congregate - 集合在一起的, 集体的
conjure = vt. 变戏法；使浮现于脑海；念咒召唤 | vi. 变戏法；施魔法
consecrate - 被献给神的, 神圣的
consequential = adj. 重要的；随之发生的；作为结果的
construe - 作句法分析, 直译
consummate = adj. 完美的；技艺高超的 | vt. 完成；使完美
contingent = adj. 视情况而定的；可能发生的；偶然的 | n. 偶然事件；分遣队
controvert = vt. 反驳；驳斥；议论 | vi. 参加辩论
convivial = adj. 欢乐的；友好的；欢宴的
convoluted = adj. 错综复杂的；费解的；盘绕的
cornice - 给...装檐口
countenance = n. 面容；表情；支持 | vt. 支持；赞同；容忍
covet = vt.,vi. 垂涎；觊觎；渴望
crabbed = adj. 易怒的；难懂的；潦草的
crotchety = adj. 脾气坏的；古怪的；反复无常的
cult = n. 狂热崇拜；异教团体；膜拜；祭仪
cultivated = adj. 有教养的；耕耘的；栽培的
derivative = adj. 模仿他人的；缺乏新意的；派生的 | n. 派生物；衍生字
dimple - 使起涟漪
docile = adj. 温顺的；驯服的；容易教的
duct - 通过管道输送
dyspeptic = adj. 脾气暴躁的；消化不良的 | n. 消化不良者
earthly = adj. 尘世的；世俗的；可能的
elixir = n. 灵丹妙药；万能药；长生不老药
elliptical = adj. 椭圆的；省略的；隐晦的
embroider = vt. 刺绣；渲染；添枝加叶 | vi. 绣花
emissary - 充当密使的, 充当间谍的
encapsulate = vt. 概括；压缩；装入胶囊
enshrine = vt. 铭记；珍藏；奉为神圣
episodic = adj. 偶尔发生的；断断续续的；插曲式的
execrable = adj. 极坏的；可憎的；该咒的
feint - 假的, 虚饰的
fetish = n. 迷恋；癖好；物神；偶像
flagellate - 鞭状的, 鞭索形的, 有鞭毛的, 鞭毛虫
flange - 装凸缘
flatulence = n. 浮夸；自负；肠胃气胀
fodder - 喂
forage - 喂
fresco - 作湿壁画于
functionary - 机能的, 作用的, 职务的
gall = n. 厚颜无耻；胆汁；怨恨 | vt. 使烦恼；使恼怒；磨伤
gallop - 使飞跑, 迅速运输
gamut = n. 整个范围；全部；音阶
gem - 饰以宝石
giddy = adj. 头晕的；眼花的；轻浮的
girth - 围绕, 包围, 围长为
glean = vt.,vi. 搜集；收集；拾落穗
goggle - 突出的, 瞪眼的, 使瞪眼, 使眼珠转动
gong - 鸣锣召唤
grandstand = n. 正面看台；观众 | vi. 哗众取宠
haft - 装上柄
halo - 使有晕轮, 围以光环, 成晕轮
halting = adj. 犹豫的；结结巴巴的；跛的
harry = vt. 不断骚扰；使苦恼；折磨；掠夺
helve - 装柄于
histrionic = adj. 矫揉造作的；戏剧性的；演员的
hoop - 呼呼声, 发呼呼声
hurdle - 用篱笆围
husbandry = n. 农牧业；节俭；家政
interpolate = vt.,vi. 插入；添写；篡改
irredeemable = adj. 无可救药的；不能挽回的；不能赎回的
jejune = adj. 幼稚的；乏味的；贫弱的
jockey - 当赛马的骑师
ligature - 缚, 捆, 结扎
lubricious = adj. 淫荡的；光滑的；不稳定的
magisterial = adj. 威严的；有权威的；长官的
mulish = adj. 执拗的；顽固的；似骡的
nemesis = n. 克星；报应；天罚；复仇女神
officious - 非官方的
onerous - 负有法律责任的
ostracism = n. 排斥；排挤；放逐
pall = vi. 失去吸引力；令人厌倦 | n. 棺罩；笼罩的阴影
pecuniary - 课罚款的
pillory = vt. 使受公众嘲弄；将...示众 | n. 颈手枷；笑柄
pressing - 压, 压榨, 冲压件, 唱片
prosecute - 作检察官
purlieu = n. 常去的地方；范围；界限；森林边缘
# judged in fresh samples
African = adj. 非洲的；非洲人的 | n. 非洲人
atrocious = adj. 糟透的；残暴的；凶恶的
attribute = vt. 把…归因于；认为…属于 | n. 属性；特性；特征
boast = vi. 吹牛；自夸 | vt. 夸口说；以拥有…而自豪 | n. 自夸；吹牛
celebrity = n. 名人；名声
ceramics = n. 陶瓷；陶瓷制品；制陶术
compatriot = n. 同胞；同国人 | adj. 同国的；同胞的
contemplate = vt. 沉思；考虑；盘算；注视 | vi. 沉思
controversial = adj. 有争议的；引起争论的
conviction = n. 坚信；信念；定罪
correspondence = n. 通信；信件；相符；对应
cynic = n. 愤世嫉俗者；玩世不恭的人；犬儒学派的人
denounce = vt. 谴责；抨击；告发
deviation = n. 偏离；偏差；背离
embitter = vt. 使怨恨；使痛苦；使恶化
English = n. 英语 | adj. 英语的；英国的；英国人的
erosion = n. 侵蚀；腐蚀；冲蚀；削弱
European = adj. 欧洲的；欧洲人的 | n. 欧洲人
expansion = n. 扩张；扩大；扩充；膨胀
extinction = n. 灭绝；消亡；消灭；熄灭
flunk = vi. 考试不及格；失败 | vt. 使不及格 | n. 不及格；失败
harangue = n. 长篇大论；激烈的演说 | vt. 向…夸夸其谈地讲话；训斥
harmony = n. 和谐；融洽；协调；和声
hibernate = vi. 冬眠；过冬；蛰伏
hibernation = n. 冬眠；过冬；蛰伏
immunise = vt. 使免疫；使免除
imposing = adj. 壮观的；气势宏伟的；令人难忘的
internal = adj. 内部的；内在的；国内的
invigorating = adj. 令人振奋的；使人精力充沛的；生气勃勃的
irksome - 厌恶的
leverage = n. 杠杆作用；影响力；优势；杠杆装置
literacy - 精通文学
logjam = n. 僵局；阻塞；停滞
materialism = n. 物质主义；唯物主义
mayhem = n. 大混乱；骚乱；蓄意的破坏
meteorite = n. 陨石；陨星
Mexican = adj. 墨西哥的 | n. 墨西哥人
paradox = n. 悖论；自相矛盾的话；似非而是的论点
parody = n. 滑稽模仿；戏仿作品；拙劣的模仿 | vt. 滑稽地模仿
pathos = n. 感伤；悲怆；哀婉动人的力量
requisite = adj. 必要的；必需的 | n. 必需品；要素
senile = adj. 衰老的；老态龙钟的；高龄的
sermon = n. 布道；讲道；说教
stair = n. 楼梯；阶梯；梯级
streamline = vt. 使合理化；精简；使成流线型 | n. 流线型
stricture = n. 指责；束缚；限制；狭窄
tenacity = n. 坚韧；不屈不挠；固执；韧性
thrill = n. 激动；兴奋；刺激；震颤 | vt. 使激动；使兴奋 | vi. 激动；震颤
trudge = vi. 步履艰难地走；跋涉 | vt. 跋涉 | n. 沉重的步伐；长途跋涉
underscore = vt. 强调；在…下面划线 | n. 下划线
unidimensional = adj. 一维的；单维的
up-to-date = adj. 最新的；现代的；新式的
vicious = adj. 恶毒的；凶狠的；邪恶的；猛烈的
viewer = n. 观众；观看者；观察者
virility = n. 男子气概；阳刚之气；精力充沛
visionary = adj. 有远见的；幻想的；空想的 | n. 有远见的人；空想家
visualise = vt. 想象；设想；使可见
whet = vt. 刺激；激起(食欲、兴趣)；磨快 | n. 磨；开胃小吃
`;
