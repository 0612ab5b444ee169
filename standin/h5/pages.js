// The stand-in's pages of the web front end: one per route the app opens, plain pages for the
// rest, and two test pages. Links move with the bridge, so the frame's history stays its own.
(function () {
  'use strict';
  // Keyed by route name, the part of the hash that parseRoute returns, so a name may hold a slash.
  // The entries of `links` must be keys of this same table, because render reads the label from
  // the linked page's title.
  var pages = {
    privacy: { title: '隐私政策', text: '本页说明露墨如何收集、使用和保护您的个人信息。' },
    agreement: { title: '用户协议', text: '欢迎使用露墨。请您仔细阅读本协议。' },
    rule: { title: '墨享规则', text: '墨享规则说明推荐分享的方式与奖励。', links: ['codeConduct'] },
    codeConduct: { title: '行为规范', text: '发布内容须遵守平台行为规范。', links: ['getOutlLine'] },
    getOutlLine: { title: '发布大纲', text: '发布内容的要点与格式。' },
    experienceDisplayCabinetBuy: { title: '开通展位(格口)协议', text: '开通展位(格口)须知。' },
    'cooperation-agreement': { title: '创建体验购协议', text: '合作门店创建体验购协议。' },
    experienceDisplayCabinet: { title: '创建体验购协议', text: '体验购创建协议。' },
    windowServiceAgreement: { title: '开通服务协议', text: '数智黄页链接服务协议。' },
    lumoXiuVideo: { title: '露墨秀视频指南', text: '视频发布指南。' },
    lumoactivity: { title: '露墨活动', text: '平台活动。' },
    useFreeExperience: { title: '窗口体验活动', text: '窗口体验活动。' },
    merchantsInviting: { title: '商家邀请', text: '邀请商家入驻。' },
    lumoshowinvite: { title: '体验站邀请', text: '邀请好友开设体验站。' },
    lumoGuide: { title: '体验购创建说明', text: '创建体验站的每一步说明。' },
    'booth-lease-instruction': { title: '展位租赁说明', text: '加盟体验站展位租赁说明。' },
    'shop-management/promotion-agreement': { title: '推广协议', text: '选品推广协议。' },
    promotionintroduce: { title: '推广介绍', text: '墨享推广介绍。' },
    miniprogramInfo: { title: '如何获取小程序APPID与原始ID', text: '在小程序后台的设置页可找到 APPID 与原始 ID。' },
    'shop-management/shop-management-agreement': { title: '商家管理协议', text: '商家入驻管理协议。' },
    'choice-goods-qa': { title: '选品问答', text: '选品常见问题。' },
    'app-choice-location': { title: '选择位置', text: '在地图上选择位置。' },
    '': { title: '露墨', text: '内容详情。' },
  };

  // The bridge's test controls and the address's raw values show only under the test flag: "?test=1"
  // before the hash, or set by a browser test before the page loads.
  var testing = new URLSearchParams(location.search).get('test') === '1' || window.__lumoH5Test === true;
  // The second argument makes the attribute follow the flag: set when `testing` is true, removed
  // when it is false. The flag is read once per load, so a change of hash alone does not alter it.
  document.documentElement.toggleAttribute('data-testing', testing);

  // Splits a hash into the route's name and its query. "#/title-test?again=1" gives the name
  // "title-test" with again = "1", while "#/shop-management/promotion-agreement" keeps its inner
  // slash. An empty or missing hash gives the name '' and an empty query.
  function parseRoute(hash) {
    var path = (hash || '').replace(/^#\/?/, '');
    var q = path.indexOf('?');
    return { name: q < 0 ? path : path.slice(0, q), query: new URLSearchParams(q < 0 ? '' : path.slice(q + 1)) };
  }

  // Builds an element whose text goes in through textContent, so values taken from the address
  // show as literal characters and not as markup. A null text leaves the element empty for
  // children to be added. The attribute names are HTML's own, so "class" and not "className".
  function el(tag, text, attrs) {
    var e = document.createElement(tag);
    if (text != null) e.textContent = text;
    for (var k in attrs || {}) e.setAttribute(k, attrs[k]);
    return e;
  }

  // The route may carry a query of its own, since it is simply placed after "#/".
  function link(route, label) {
    var a = el('a', label, { href: '#/' + route });
    a.addEventListener('click', function (event) {
      // The browser's own navigation would add an entry to the tab's history. Stopping it leaves
      // the move to the bridge, which saves the current address for the back step and then
      // replaces it.
      event.preventDefault();
      // Only the part after "#" is exchanged, so a "?test=1" before it survives the move and the
      // test flag stays on.
      window.LumoBridge.navigate(location.href.split('#')[0] + '#/' + route);
    });
    return a;
  }

  // The text is posted exactly as given, so "not json {" or an empty text reaches the app
  // unchanged. It goes through postRaw and not through window[channel], so the button works even
  // before the app has named that channel. Outside a frame the bridge posts nothing.
  function channelButton(label, channel, text, className) {
    var b = el('button', label, className ? { type: 'button', class: className } : { type: 'button' });
    b.addEventListener('click', function () {
      window.LumoBridge.postRaw(channel, text);
    });
    return b;
  }

  // Each function draws into the emptied page element and sets the document's title itself,
  // because render returns straight after calling it.
  var testPages = {
    'bridge-test': function (main) {
      document.title = '通道测试';
      main.appendChild(el('h1', '通道测试'));
      main.appendChild(channelButton('joinStart', 'joinStart', '{}'));
      main.appendChild(channelButton('openExperience', 'openExperience', '{}'));
      main.appendChild(channelButton('malformed joinStart', 'joinStart', 'not json {'));
      main.appendChild(channelButton('getLocation', 'getLocation', '{"longitude":120.1,"lattitude":30.2}'));
      main.appendChild(channelButton('getLocation null', 'getLocation', 'null'));
      main.appendChild(channelButton('copyService', 'copyService', '{"text":"露墨客服微信 lumo-kefu"}'));
      // The app's channel names arrive in a message that may come after this page is drawn. The
      // line therefore starts with what the bridge knows now, and the event below replaces the
      // whole text with the new list.
      main.appendChild(el('p', 'channels: ' + window.LumoBridge.channels().join(', '), { id: 'channels' }));
      document.addEventListener('lumo-channels', function (e) {
        document.getElementById('channels').textContent = 'channels: ' + e.detail.join(', ');
      });
      main.appendChild(link('privacy', '隐私政策'));
    },
    'title-test': function (main) {
      document.title = '初始标题';
      main.appendChild(el('h1', '标题测试'));
      // The added query changes the hash but not the route's name, so from "#/title-test" this
      // draws the same page again and the title starts over.
      main.appendChild(link('title-test?again=1', '再次打开'));
      // The bridge posts page-finished as soon as rendering returns, so that message carries the
      // first title. The later one is seen only by an app that asks for document.title after the
      // 300 ms.
      setTimeout(function () {
        document.title = '改后标题';
      }, 300);
    },
  };

  // Pages that answer the app through its channels: what a person reads, a button per message, and
  // under the test flag the address's values and the odd messages a test sends.
  var channelPages = {
    luckyDraw: {
      title: '露墨抽奖',
      shows: ['userId', 'link', 'stage'],
      // A stage of "12" reads "第 12 期开奖". A missing or empty stage, or the literal text "null" in
      // the address, gives the general line instead.
      content: function (main, route) {
        var stage = route.query.get('stage');
        main.appendChild(el('p', stage && stage !== 'null' ? '第 ' + stage + ' 期开奖' : '本期抽奖进行中，每周五 20:00 开奖', { class: 'lead' }));
        var prizes = el('ol', null, { class: 'card', 'aria-label': '本期奖品' });
        [['一等奖', '888 元现金', '1 名'], ['二等奖', '88 元现金', '5 名'], ['三等奖', '8 元墨享金', '50 名']].forEach(function (p) {
          var li = el('li');
          li.appendChild(el('strong', p[0]));
          // A text node is added because setting the item's textContent here would wipe out the
          // strong element. The first row reads "一等奖 888 元现金 · 1 名".
          li.appendChild(document.createTextNode(' ' + p[1] + ' · ' + p[2]));
          prizes.appendChild(li);
        });
        main.appendChild(prizes);
        main.appendChild(el('p', '分享商品、打赏作者即可获得抽奖资格，资格越多中奖机会越大。', { class: 'note' }));
      },
      buttons: [
        ['资格列表', 'LotterySeniorityList', '{"content":"资格列表"}'],
        ['中奖列表', 'LotteryWinningList', '{"content":"中奖列表","pondId":7}'],
        ['中奖列表(无奖池)', 'LotteryWinningList', '{"content":"中奖列表"}', true],
        ['往期开奖列表', 'LotteryPastPondList', '{"content":"往期开奖列表"}'],
        ['去打赏', 'ToGiveReward', '{"content":"去打赏"}'],
        ['查看商品', 'LookGoodsDetails', '{"itemType":1,"itemId":70001}'],
        ['用户主页', 'UserDetail', '{"userId":"200"}'],
        ['商品网页', 'ViewGoodsUrl', '{"redirectLink":"' + location.origin + location.pathname + '#/goodsPage"}'],
        ['联系客服', 'customerService', ''],
        ['malformed', 'LotteryWinningList', 'not json {', true],
      ],
    },
    infoExpressDelivery: {
      title: '信息快递',
      shows: ['p', 'link', 'userId'],
      content: function (main) {
        main.appendChild(el('p', '本周城市活动快讯：音乐节、市集和展览，一次看全。', { class: 'lead' }));
        main.appendChild(el('p', '转发给好友，好友下单后你可获得墨享金。', { class: 'note' }));
      },
      buttons: [
        ['墨享详情', 'WhatToDo', '{"message":"查看墨享详情"}'],
        ['其他消息', 'WhatToDo', '{"message":"别的"}', true],
        ['去购买商品', 'purchaseGo', '{"itemType":1,"itemId":70001}'],
        ['去看影院', 'purchaseGo', '{"itemType":2,"itemId":3001}'],
        ['去生活服务', 'purchaseGo', '{"itemType":3,"itemId":5101}'],
        ['去看视频', 'purchaseGo', '{"itemType":4,"itemId":9001}'],
        ['类型为文字', 'purchaseGo', '{"itemType":"1","itemId":70001}', true],
      ],
    },
    newTweetDetails: {
      title: '墨享详情',
      shows: ['infoId', 'userId'],
      content: function (main) {
        main.appendChild(el('p', '分享这条快讯，好友通过你的分享购买后，奖励在确认收货后发放。', { class: 'lead' }));
      },
      buttons: [
        ['发送规则', 'MessagePushEnioy', '{"ruleCopy":"墨享规则：分享后好友购买即得奖励。","text":"奖励在确认收货后发放。"}'],
        ['空规则', 'MessagePushEnioy', '{"ruleCopy":"","text":""}', true],
      ],
    },
  };
  // The web map and its detail mode: pins of the nearby items on a drawn map, the lists below it,
  // and in the detail mode the way back.
  channelPages.mobileMaps = {
    title: '露墨地图',
    shows: ['Isdetail', 'selectType', 'itemId', 'itemType', 'lng', 'lat', 'cateId'],
    // Returns the map element, which renderChannelPage needs as the parent of this page's pins.
    content: function (main, route) {
      var detail = route.query.get('Isdetail') === '1';
      // The heading is already the first child when content runs, so the close button lands above
      // it.
      if (detail) main.insertBefore(channelButton('关闭', 'closeGo', '{}', 'back'), main.firstChild);
      var lng = Number(route.query.get('lng'));
      var lat = Number(route.query.get('lat'));
      // Number(null) is 0, which is finite, so the raw lng is tested too; otherwise a missing
      // position would read as 0.00. With lng=120.1 and lat=30.2 the text is "当前位置 120.10, 30.20",
      // and a value that is not a number gives "正在定位…".
      var where = Number.isFinite(lng) && Number.isFinite(lat) && route.query.get('lng') ? '当前位置 ' + lng.toFixed(2) + ', ' + lat.toFixed(2) : '正在定位…';
      main.appendChild(el('p', detail ? '查看这个地点及附近的内容' : where, { class: 'note' }));
      var map = el('div', null, { class: 'map', role: 'group', 'aria-label': '地图' });
      map.appendChild(el('span', '西湖', { class: 'lake' }));
      map.appendChild(el('span', '文三路', { class: 'road h', style: 'top:38%' }));
      map.appendChild(el('span', '学院路', { class: 'road v', style: 'left:30%' }));
      map.appendChild(el('span', '天目山路', { class: 'road h', style: 'top:72%' }));
      map.appendChild(el('span', '', { class: 'here', title: '我的位置' }));
      main.appendChild(map);
      return map;
    },
    pins: [
      ['商品', 'postGo', '{"itemType":1,"itemId":"70001"}', '22%', '18%'],
      ['生活服务店', 'postGo', '{"itemType":2,"itemId":"5101"}', '52%', '12%'],
      ['影院', 'postGo', '{"itemType":3,"itemId":"3001"}', '30%', '62%'],
      ['帖子', 'postGo', '{"itemType":4,"itemId":"810001","cateId":27}', '62%', '58%'],
      ['信息快递', 'postGo', '{"itemType":5,"itemId":"61"}', '78%', '30%'],
      ['窗口', 'postGo', '{"itemType":7,"userId":"100","nickname":"露墨小助手","avatar":"https://media.lumo.standin/img/avatar-100.svg"}', '12%', '80%'],
      ['体验站', 'postGo', '{"itemType":28,"itemId":"2801"}', '70%', '82%'],
    ],
    buttons: [
      ['列表商品', 'postUpGo', '{"itemType":1,"itemId":"70001"}'],
      ['相关帖子', 'postDownGo', '{"itemType":4,"itemId":"810001","type":1}'],
      ['体验站入口', 'experienceGo', '{"itemId":"2801"}'],
      ['重新定位', 'positioningGo', '{}'],
      ['malformed', 'postGo', 'not json {', true],
    ],
  };

  // The chain pages of the push-share list, one set of buttons for every route.
  var chainButtons = [
    ['立即墨享商品', 'AtOncePushEnioy', '{"itemType":"1","itemId":"70001","itemName":"露墨好物","itemPic":"https://media.lumo.standin/img/goods-1.svg"}'],
    ['立即墨享窗口', 'AtOncePushEnioy', '{"itemType":"7","itemId":"27001"}'],
    ['立即墨享其他', 'AtOncePushEnioy', '{"itemType":"5","itemId":"1"}'],
    ['查看商品', 'LookGoodsDetails', '{"itemType":"1","itemId":"70001"}'],
    ['查看窗口', 'LookGoodsDetails', '{"itemType":"7","itemId":"2701","userId":"100"}'],
    ['查看用户', 'UserDetail', '{"userId":"200"}'],
    ['查看帖子', 'PresentHaveWantDetail', '{"itemId":"12"}'],
  ];
  // The six routes get separate page records but share the one chainButtons array, so an edit to a
  // row shows on all six.
  ['pushOndetails', 'pushOndetailsHas', 'pushOndetailsWin', 'pushDetail', 'pushDetailHas', 'pushDetailWin'].forEach(function (name) {
    channelPages[name] = { title: '墨享链', shows: ['itemId', 'itemType', 'userId', 'rounds'], buttons: chainButtons };
  });

  // The activity pages: the activity, a button per channel the app answers, and (for tests) the
  // second share without an invitation and one malformed message.
  var here = location.origin + location.pathname;
  // Rows hold a label, a channel, the text to post and, where true, a mark for test only. Texts
  // that contain this page's own address are built from `here`, which leaves out the query and the
  // hash.
  var activityButtons = [
    ['参与活动', 'joinStart', '{}'],
    ['体验站列表', 'sampleStart', '{}'],
    ['邀请商家', 'showPopup', JSON.stringify({ url: here + '#/merchantsInviting?selectNum=1&code=', title: '邀请商家入驻', subTitle: '一起来露墨开店' })],
    ['再次分享', 'showPopup', 'null', true],
    ['邀请站长', 'lumoshowPopup', JSON.stringify({ imgUrl: 'undefined', url: here + '#/lumoshowinvite?code=' })],
    ['下载图片', 'downImg', '{}'],
    ['保存海报', 'downloadImg', '{"url":"https://media.lumo.standin/img/goods-1.svg"}'],
    ['去提现', 'WithdrawalGo', '{}'],
    ['提现', 'Withdrawal', '{}'],
    ['关闭分享', 'Settlepeopleclose', '{}'],
    ['我的参与', 'joinActivityStart', '{}'],
    ['malformed showPopup', 'showPopup', 'not json {', true],
  ];
  // Builds a page record in the form renderChannelPage expects. The lead and the steps are kept by
  // the closure and drawn anew at each render; `shows` names the address values printed under the
  // test flag, and an empty list prints none.
  function activity(title, shows, lead, steps) {
    return {
      title: title,
      shows: shows,
      content: function (main) {
        main.appendChild(el('p', lead, { class: 'lead' }));
        var list = el('ol', null, { class: 'card', 'aria-label': '活动步骤' });
        steps.forEach(function (t) {
          list.appendChild(el('li', t));
        });
        main.appendChild(list);
        main.appendChild(el('p', '活动时间：2026年12月1日至2027年1月31日', { class: 'note' }));
      },
      buttons: activityButtons,
    };
  }
  channelPages.lumoactivity = activity('露墨活动', [], '邀请商家入驻露墨，每成功邀请一位商家开店，你可获得 50 元现金奖励。', ['点击“邀请商家”，把邀请分享给商家', '商家通过邀请完成入驻', '奖励计入钱包，可随时提现']);
  channelPages.useFreeExperience = activity('窗口体验活动', ['type'], '免费体验数智黄页窗口 30 天，展示你的店铺与服务。', ['点击“参与活动”开通体验', '完善窗口信息', '体验期满可续费开通']);
  // Opened as "#/merchantsInviting?selectNum=1", the page prints "selectNum: 1" under the test
  // flag.
  channelPages.merchantsInviting = activity('商家邀请', ['selectNum'], '来露墨开店，商品与服务被更多附近的人看到。', ['填写店铺信息', '提交资质审核', '审核通过即可开店']);
  channelPages.lumoshowinvite = activity('体验站邀请', ['secretInvite', 'userName', 'inviteUserId'], '好友邀请你开设体验站，展位出租、商品体验都能带来收入。', ['了解体验站的开设条件', '提交体验站申请', '审核通过后开始运营']);

  // What the activity pages do with the app's calls; the bridge records each call, and the
  // functions keep their last argument (a name that is also a channel, "downloadImg", stays the channel's).
  function postTo(channel, message) {
    window.LumoBridge.postRaw(channel, message);
  }
  // The bridge finds this function on window by the name in the app's call. It reads the route at
  // the time of the call: lumoshowinvite posts to lumoshowPopup, any other route to showPopup with
  // selectNum=0, where the page's own button sends 1.
  window.showTypeGo = function () {
    if (parseRoute(location.hash).name === 'lumoshowinvite') postTo('lumoshowPopup', JSON.stringify({ imgUrl: 'undefined', url: here + '#/lumoshowinvite?code=' }));
    else postTo('showPopup', JSON.stringify({ url: here + '#/merchantsInviting?selectNum=0&code=' }));
  };
  // Posts the same text as the "保存海报" button.
  window.downImg = function () {
    postTo('downloadImg', '{"url":"https://media.lumo.standin/img/goods-1.svg"}');
  };
  ['getUserid', 'getUserIdEnd', 'closeQrCode', 'closepiclumoshowGo'].forEach(function (name) {
    window[name] = function (arg) {
      window.lastCalls = window.lastCalls || {};
      // A call without an argument is kept as null, so a test can tell it from a call that never
      // came, which leaves the key undefined. A later call overwrites the earlier value.
      window.lastCalls[name] = arg === undefined ? null : arg;
    };
  });

  // Draws in a fixed order: heading, content, pins, raw values, buttons. Content comes before the
  // pins because it creates the element that holds them.
  function renderChannelPage(main, page, route) {
    document.title = page.title;
    main.appendChild(el('h1', page.title));
    // A page with `pins` must return an element from its content. Pages without pins may return
    // nothing or have no content at all.
    var map = page.content ? page.content(main, route) : null;
    (page.pins || []).forEach(function (p) {
      // A pin row holds the label, channel and text, then its left and top: "商品" sits at 22% and
      // 18%.
      var pin = channelButton(p[0], p[1], p[2], 'pin');
      pin.style.left = p[3];
      pin.style.top = p[4];
      map.appendChild(pin);
    });
    if (testing) {
      page.shows.forEach(function (key) {
        // A key the address lacks prints as "null", for example "stage: null", so a test can see
        // that it was absent.
        main.appendChild(el('p', key + ': ' + route.query.get(key), { 'data-key': key, class: 'raw' }));
      });
    }
    var actions = el('div', null, { class: 'actions' });
    page.buttons.forEach(function (b) {
      // A row without a fourth entry is shown to everyone. The luckyDraw page has ten rows, two of
      // them marked, so it shows eight buttons normally and ten under the test flag.
      if (!b[3] || testing) actions.appendChild(channelButton(b[0], b[1], b[2]));
    });
    main.appendChild(actions);
  }

  // The bridge calls this with location.hash once on load and again on each hash change. The
  // tables are tried in order, test pages, channel pages, then plain pages, and the first that
  // knows the name wins. The document's title must be set before returning, since the bridge
  // reports it right afterwards.
  function render(hash) {
    var route = parseRoute(hash);
    var main = document.getElementById('page');
    // Removes the previous route's elements; without this, pages would pile up below one another.
    main.textContent = '';
    if (testPages[route.name]) {
      testPages[route.name](main);
      return;
    }
    if (channelPages[route.name]) {
      renderChannelPage(main, channelPages[route.name], route);
      return;
    }
    var page = pages[route.name];
    if (!page) {
      // A route without a page of its own (the later pages): a plain page that names it.
      document.title = route.name;
      main.appendChild(el('h1', route.name));
      main.appendChild(el('p', 'Stand-in page of the web front end: ' + route.name));
      return;
    }
    // A title in the address changes only the heading. "#/rule?title=说明" shows "说明" while the
    // document's title, which the app is told, stays "墨享规则".
    var title = route.query.get('title');
    document.title = page.title;
    main.appendChild(el('h1', title || page.title));
    main.appendChild(el('p', page.text));
    if (route.name === 'lumoGuide') main.appendChild(el('p', 'offset: ' + route.query.get('offset'), { id: 'offset' }));
    // The location page: "full=0" picks a point, "full=1" shows the one in the address.
    if (route.name === 'app-choice-location') {
      if (route.query.get('full') === '1') {
        main.appendChild(el('p', '位置: ' + route.query.get('lng') + ',' + route.query.get('lat'), { id: 'point' }));
      } else {
        // The message's keys are longitude and lattitude, not the address's lng and lat.
        main.appendChild(channelButton('选择此位置', 'getLocation', '{"longitude":113.9436,"lattitude":22.5405}'));
        main.appendChild(channelButton('未获取位置', 'getLocation', 'null'));
      }
    }
    (page.links || []).forEach(function (r) {
      main.appendChild(link(r, pages[r].title));
    });
  }

  // The guide page answers the app's back step with its reading offset.
  window.AppBackKvoGuideScrollOffSet = function () {
    // The channel object exists only once the app has named it to the bridge; until then the call
    // gets no answer.
    if (window.H5ToAndroidKvoGuideScrollOffSet) {
      // A scroll of 812.6 is sent as 813. At the top of the page the rounded value is 0, which
      // counts as false, so 350 is sent instead.
      window.H5ToAndroidKvoGuideScrollOffSet.postMessage(JSON.stringify({ offset: Math.round(window.scrollY) || 350 }));
    }
  };

  // This runs while the script loads, so bridge.js must come first to define LumoBridge.
  // Registering before the load event matters too, because the bridge draws the first page then.
  window.LumoBridge.onRoute(render);
})();
