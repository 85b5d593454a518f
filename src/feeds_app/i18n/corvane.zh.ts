import { corvaneEn, type FeedsTable } from './corvane.en';

// The card pages are English only.
export const corvaneZh: FeedsTable = {
  loyalty: {
    screenTitle: '赫尔姆星®会',
    screenTabs: {
      'loyalty-benefits': '会员礼遇',
      'loyalty-earn-points': '赚取积分',
      'loyalty-match': '会籍匹配',
    },
    enroll: {
      title: '忠于柯尔凡',
      subText: '加入海上最棒的会员计划。',
      enroll: '注册',
      alreadyEnrolled: '已是会员',
    },
    enrollModal: {
      success: {
        title: '成功！',
        subText: '您已正式成为赫尔姆星会会员。',
      },
      error: { subText: ['请致电 ', ' 完成注册。'] },
      onShip: {
        title: '航程结束后可用',
        subText: '航程结束后即可注册，所赚取的积分将添加到您的账户。',
      },
      okay: '好的',
    },
    linkModal: {
      form: {
        title: '关联您的账户',
        subText: '请输入您的赫尔姆星会会员号。',
        accountInput: '账户号码',
        submit: '关联账户',
        cancel: '取消',
      },
      submit: {
        title: '正在处理',
        subText: '请稍候，我们正在获取您的信息。',
        connecting: '正在连接…',
        connected: '已连接！',
      },
      error: {
        subText: ['请重试或致电 ', ' 完成注册。'],
        resubmit: '重试',
        okay: '好的',
      },
    },
    status: {
      points: '航程积分',
      currentTier: '{{tier}} • {{memberId}}',
      // Chinese has one form for every count.
      pointsToTier: { other: '{{count}} 积分给 {{tier}}' },
    },
    noStatus: {
      title: '航程积分暂不可用',
      subText: '请稍后再查看。',
    },
    tiers: {
      PRE_VARNEL: '会员',
      VARNEL: '瓦尔内',
      SORRITH: '索里斯',
      CADDOW: '卡多',
      OSTRINE: '奥斯特林',
      OSTRINE_PLUS: '奥斯特林尊享',
      HALVERO_CLUB: '哈尔维罗俱乐部',
      LUNNET: 'Member',
      PORDALE: 'Pordale',
      VESPRIN: 'Vesprin',
      MARDELL: 'Mardell',
      MARDELL_PLUS: 'Mardell Plus',
      YSTREL: 'Ystrel',
    },
  },
  creditCard: corvaneEn.creditCard,
  error: {
    title: '今天不太顺利',
    phoneNumber: '1-800-555-0142',
  },
};
