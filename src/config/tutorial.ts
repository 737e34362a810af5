/*
 * Supplies the text of the tutorial as nine fixed steps, each with a title, a body and a hint. It
 * is data only and computes nothing. The sentences quote rules of the game as literal text, such
 * as water below 35 and health below 40, which are TUNING.waterLow and TUNING.healthLow. Nothing
 * links the two, so a change of those levels has to be repeated here by hand.
 */
import type { NonEmpty } from './types.ts';

export interface TutorialStep {
  /** Drawn when the step has no picture. */
  icon: string;
  /**
   * Optional, which is why `icon` is required: a step is left with something to draw either way.
   */
  art?: string;
  title: string;
  body: string;
  hint?: string;
}

/**
 * Array order is reading order. NonEmpty lets the compiler accept TUTORIAL[0] as a step without a
 * check for undefined.
 */
export const TUTORIAL: NonEmpty<TutorialStep> = [
  {
    icon: 'tree',
    art: 'assets/nursery.png',
    title: '这是你的两亩地',
    body: '开局你有两小块地。果树和庄稼不一样：幼树期只花钱、不结果，挂果之后才开始回本。所以选对品种，比赶进度重要得多。',
    hint: '点顶部的「1×」，时间才会开始走。',
  },
  {
    icon: 'map',
    art: 'assets/map.png',
    title: '地有三种拿法',
    body: '租地要先付一季（90 天）的租金，到期不续，地就收回去了；买地一次付清，以后永远是你的；合作不用出钱，但每次采收都要分给对方 38%。起步时先租，等现金流稳了再买。',
    hint: '「土地」页列着你的每块地，租来的会标出租期还剩几天。',
  },
  {
    icon: 'sprout',
    art: 'assets/tree.png',
    title: '选品种 = 选回本速度',
    body: '苹果本钱小、回本快，但单价低；蓝莓卖得贵，却容易染病。一块地头几年种什么，决定了你的钱能滚多快。',
    hint: '点开一块空地，就能看到哪些品种适合这里的土、是增产还是减产。',
  },
  {
    icon: 'fert',
    art: 'assets/tut-intercrop.png',
    title: '幼树期别闲着：行间套种',
    body: '树还小的时候，行间是空着的。种一季大豆、花生或西瓜，十来天就能见到现钱，果农管这叫「以短养长」。套种会吃掉一些地力，收完补一次肥就回来了。',
    hint: '幼树地块的「行间套种」在农事九宫格的下面。',
  },
  {
    icon: 'water',
    art: 'assets/farmer.png',
    title: '日常农事别偷懒',
    body: '浇水、施肥、疏果、防病、修剪，每一样都会算进最后的产量和等级。水分低于 35、健康度低于 40 时，状态条会变红，别等到那时才动手。',
    hint: '点地块卡片进去，九宫格里就是九项农事。',
  },
  {
    icon: 'pick',
    art: 'assets/crate.png',
    title: '采收之后要分级',
    body: '采下来的果子按品质分成特级、一级、二级、等外四档。一级以上的占比越高，商超和电商这两个高价渠道就越肯收你的货。',
    hint: '采收要付人工费；现金不够也照样能采，工钱先欠着。',
  },
  {
    icon: 'crate',
    art: 'assets/tut-channel.png',
    title: '渠道决定价和账期',
    body: '果贩给现款但价低；批发市场走量，3 天到账；商超价高，却要等 30 天，还看你的信誉；电商每斤的费用最重。急用钱就卖给果贩，等得起就卖给商超。',
    hint: '「出货」页下方有远期订单：锁价高于现价，但要在期限前把货凑齐。',
  },
  {
    icon: 'lock',
    art: 'assets/tut-facility.png',
    title: '赚了钱要投回园子',
    body: '滴灌、防虫网、防雹网、分级线、冷库，都是投一次钱，全园一直受益。钱放在账上不会变多，设施才能把利润变成效率。',
    hint: '在「土地」页往下翻，就是果园设施。',
  },
  {
    icon: 'chart',
    art: 'assets/tut-report.png',
    title: '最后看一眼报表',
    body: '地租、苗木、肥料、人工……支出分 27 类记账，收入也各有各的类别。哪里在亏钱、钱都花去了哪，看一眼报表就清楚。',
    hint: '「我的」页有经营总结、六维画像和成就墙；这份教程随时能在设置里重看。',
  },
];
