/** The publisher sets this before a release. */
const CONTACT = 'privacy@example.com';

export interface PolicySection {
  h: string;
  p: string;
  /**
   * Bullet points that follow the paragraph; a section without them leaves this out.
   */
  ul?: readonly string[];
}

export interface SdkDisclosure {
  name: string;
  vendor: string;
  purpose: string;
  data: string;
  /**
   * A statement for the reader. Editing it does not change when the SDK starts, so it has to
   * follow the startup code.
   */
  timing: string;
  policy: string;
}

/**
 * The prose counts and cross-references by hand. The first section points to the third by number,
 * and the 8 permissions are the names spread over the five bullets: 1 + 2 + 3 + 1 + 1. The contact
 * is inserted when the module loads, so its constant must be declared above this list.
 */
const sections: readonly PolicySection[] = [
  {
    h: '一、收集什么',
    p: '本游戏不收集你的手机号、通讯录、照片、位置和已安装应用列表。你的数据只有游戏进度和设置，它们只保存在这台手机上，别处没有副本。第三方 SDK 收集的信息见第三节。',
  },
  {
    h: '二、权限',
    p: '本游戏共申请 8 项业务权限，全部列在下面。另有 1 项由 AndroidX 自动添加的进程内广播权限，只在本应用内部有效，不涉及任何数据。',
    ul: [
      '联网（INTERNET）—— 用于统计、广告请求、登录与实名认证',
      '网络状态（ACCESS_NETWORK_STATE、ACCESS_WIFI_STATE）—— 网络不好时不发请求',
      '网络切换 / 任务栈 / 震动（CHANGE_NETWORK_STATE、REORDER_TASKS、VIBRATE）—— 由统计与广告 SDK 带入',
      '读取去标识化设备标识（freemme.permission.msa）—— 获取 OAID，用于统计与广告',
      '安装应用（REQUEST_INSTALL_PACKAGES）—— 广告的下载安装需要，游戏本身不会安装任何应用',
    ],
  },
  {
    h: '三、第三方 SDK',
    p: '下面 3 个 SDK 都在你同意之后才启动；你不同意，就不会收集或上报任何信息。游戏里的广告只有你主动点开的激励视频，没有开屏、插屏和横幅广告。',
  },
  {
    h: '四、未成年人与防沉迷',
    p: '完成实名认证后才能进入游戏。未成年人只能在周五、周六、周日和法定节假日的 20:00 至 21:00 游玩，并受时长限制。实名信息由 TapTap 收集和保存，本游戏不保存姓名与身份证号。',
  },
  {
    h: '五、删除与联系',
    p: `清除应用数据或卸载应用，会删除本机上的全部数据，包括你的同意记录，下次启动时会重新询问。政策如有变更，版本会随之更新，并再次征求你的同意。本游戏的运营方是岭泉禾木科技有限公司，如有疑问请发邮件至 ${CONTACT}。`,
  },
];

/**
 * The third section and the summary both say that there are 3 SDKs, so adding or removing a row
 * means correcting both. These rows are part of the policy, and a change here also falls under the
 * version rule on `updated`.
 */
const sdkList: readonly SdkDisclosure[] = [
  {
    name: '友盟移动统计',
    vendor: '友盟同欣（北京）科技有限公司',
    purpose: '统计分析（装机量、留存、功能使用）',
    data: '设备标识（Android ID / OAID / GUID）、网络状态、IP、设备型号与系统版本、功能事件',
    timing: '同意之后才初始化。已关闭应用列表与 WiFi MAC 采集',
    policy: 'https://www.umeng.com/page/policy',
  },
  {
    name: 'TapSDK（登录 / 合规认证）',
    vendor: '易玩（上海）网络科技有限公司',
    purpose: '登录、实名认证与防沉迷（法定要求）',
    data: '设备信息（设备型号、系统版本、CPU、内存、网络、AndroidID）、已装 TapTap 客户端信息；登录后得到昵称、头像、openId；实名时由 TapTap 收集姓名与身份证号（本游戏不保存姓名与身份证号）',
    timing: '同意之后才初始化。不完成实名认证无法进入游戏',
    policy: 'https://developer.taptap.cn/docs/sdk/start/agreement/',
  },
  {
    name: '优量汇（腾讯广告）',
    vendor: '深圳市腾讯计算机系统有限公司',
    purpose: '激励视频广告',
    data: '设备与传感器信息、网络信息、广告展示与点击记录',
    timing: '同意之后才初始化；只在你点「看广告」时请求',
    policy: 'https://e.qq.com/dev/help_detail.html?cid=2005&pid=5983',
  },
];

export const PRIVACY = {
  title: '隐私政策',
  /** Also the consent version. Raise it, here and in the native shell, with any change of wording. */
  updated: '2026-10-20',
  lead: '开始之前，请先阅读并同意我们的隐私政策。',
  summary: [
    '只有实名认证是必须的（国家规定），除此之外不用注册账号。',
    '存档只存在你这台手机上，卸载即删除。',
    '统计、实名、广告由 3 个第三方 SDK 提供，都在你同意之后才启动。',
  ],
  sections,
  sdkList,
  decline: '不同意',
  accept: '同意并继续',
} as const;
