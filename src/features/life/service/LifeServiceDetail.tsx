import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { Toast } from '@/common/toast/Toast';
import { imageViews } from '@/common/utils/imageViews';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import type { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { loadLifeChain, loadLifeItem, recordLifeView, roundAvatars, roundSharingCount, serviceInfoOf, sharedTotal, toggleCollect, totalValueText } from '../model/lifeService';

const card = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: OrvoColors.white.css } as const;

/** One life-service item: price, push-share area, shop, service details; collect and buy. */
export function LifeServiceDetail({ itemId, userId }: { itemId: unknown; userId?: number | null; fromChat?: boolean }) {
  const s = useS();
  const [detail, setDetail] = useState<JsonMap>();
  const [chain, setChain] = useState<SharingInfoModel>();
  // The session as it was when the page opened.
  const loggedIn = useRef(SpUtil.getMap('userInfo') != null);
  const collectGuard = useInFlightGuard();

  useEffect(() => {
    let alive = true;
    void loadLifeItem(itemId).then((d) => {
      if (!alive || !d) return;
      setDetail(d);
      recordLifeView(d);
    });
    void loadLifeChain(itemId).then((c) => alive && c && setChain(c));
    return () => {
      alive = false;
    };
  }, [itemId]);

  const collect = () => {
    if (!detail) return;
    void collectGuard.run(async () => {
      const outcome = await toggleCollect(detail);
      if (!outcome) return;
      void Toast.toast({ msg: s[outcome.toast] });
      setDetail((d) => (d ? { ...d, isCollect: outcome.collected } : d));
    });
  };

  const buy = () => {
    if (!loggedIn.current) return void openPage('LoginPage', {});
    if (!detail) return void Toast.toast({ msg: s.plsWait });
    void openPage('PlaceLifeOrder', { serviceInfo: serviceInfoOf(detail, userId) });
  };

  const shop = Json.map(detail?.applicableShop);
  const standard = Array.isArray(detail?.standard) ? detail.standard : [];
  const count = roundSharingCount(chain);

  return (
    <div data-testid="life-service-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css, position: 'relative' }}>
      <CustomAppBar backgroundColor="#FFFFFF" elevation={0} actions={[<AppImage key="collect" path={Json.bool(detail?.isCollect) ? 'images/orvo/icon_collected_orange.webp' : 'images/orvo/icon_un_collect.webp'} onClick={collect} style={{ width: du(44), height: du(44), marginRight: du(24) }} />]} />
      {detail && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(140) }}>
          <div style={card}>
            <div style={{ color: OrvoColors.red.css, fontSize: sp(40) }}>{`￥${Json.str(detail.price)}`}</div>
            <div style={{ fontWeight: 700, fontSize: sp(30), marginTop: du(8) }}>{Json.str(detail.name)}</div>
            <div data-testid="life-service-counts" style={{ color: OrvoColors.grey.css, fontSize: sp(24), marginTop: du(8) }}>{`${s.a41}${sharedTotal(chain)}${s.a40}，${Json.str(detail.sale)}${s.peopleBuy}`}</div>
          </div>
          <div style={card}>
            <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
              <span style={{ fontWeight: 700, fontSize: sp(30) }}>{s.lumoShare}</span>
              <span data-testid="life-round-count" style={{ color: OrvoColors.grey.css, fontSize: sp(22) }}>{`${s.thisRound},${count}${s.yiren}${s.t2}`}</span>
            </div>
            <div style={{ position: 'relative', height: du(44), marginTop: du(16) }}>
              {roundAvatars(chain).map((url, i) => (
                <div key={i} style={{ position: 'absolute', left: du(i * 26), top: 0, width: du(44), height: du(44) }}>{imageViews.roundedImage(url, du(22), { width: du(44), height: du(44) })}</div>
              ))}
            </div>
          </div>
          {shop && (
            <div style={card}>
              <div style={{ fontWeight: 700, fontSize: sp(28) }}>{Json.str(shop.name)}</div>
              <div style={{ fontSize: sp(24), color: OrvoColors.grey.css, marginTop: du(8) }}>{Json.str(shop.address)}</div>
            </div>
          )}
          <div style={card}>
            <div style={{ fontWeight: 700, fontSize: sp(28) }}>{s.serveDetail}</div>
            {standard.map((g, i) => {
              const group = Json.map(g);
              const rows = Array.isArray(group?.array) ? group.array : [];
              return (
                <div key={i} style={{ marginTop: du(16) }}>
                  <div style={{ fontWeight: 700, fontSize: sp(26) }}>{Json.str(group?.title)}</div>
                  {rows.map((r, j) => (
                    <div key={j} style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24), marginTop: du(8) }}>
                      <span>{Json.str(Json.map(r)?.title)}</span>
                      <span>{`￥${Json.str(Json.map(r)?.content)}`}</span>
                    </div>
                  ))}
                </div>
              );
            })}
            <div data-testid="life-total-value" style={{ textAlign: 'right', marginTop: du(16), fontSize: sp(26) }}>{`${s.totalValue}    ￥${totalValueText(standard)}`}</div>
          </div>
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: du(120), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: `0 ${du(24)}`, background: OrvoColors.white.css }}>
        <button type="button" data-testid="life-service-buy" onClick={buy} style={{ border: 'none', borderRadius: du(40), background: OrvoColors.red.css, color: OrvoColors.white.css, padding: `${du(16)} ${du(48)}`, fontSize: sp(28) }}>{s.u2}</button>
      </div>
    </div>
  );
}
