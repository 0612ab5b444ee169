/*
 * Lays out a fixed list of rules as a page, with an app bar above a body that scrolls on its own.
 * The words come from a constant list in which each paragraph is a sequence of runs, either plain
 * strings or objects marked for emphasis. The component keeps no state and sends no request.
 */
import { Fragment } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { TRADING_RULES, TRADING_RULES_TITLE } from './tradingRulesTexts';

/** The four rules of a want/have trade; the same simplified-Chinese text in every language. */
export function TradingRulesDesc() {
  // Headings double as React keys, so no two rules may share one. A plain run is cut at its
  // newlines: "a\nb" gives the pieces a and b, and only b gets a line break before it.
  return (
    <div data-testid="trading-rules" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar elevation={0.5} backgroundColor={ToolkitColors.white} title={<span style={{ color: OrvoColors.grey_2.css }}>{TRADING_RULES_TITLE}</span>} centerTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(40) }}>
        {TRADING_RULES.map((rule) => (
          <section key={rule.heading}>
            <h3 style={{ margin: `${du(30)} 0 ${du(28)}`, fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{rule.heading}</h3>
            <p style={{ margin: 0, fontSize: sp(26), lineHeight: 1.6, color: OrvoColors.grey_3.css }}>
              {rule.runs.map((run, i) =>
                typeof run === 'string' ? (
                  <Fragment key={i}>{run.split('\n').map((line, k) => (k === 0 ? line : [<br key={k} />, line]))}</Fragment>
                ) : (
                  <em key={i} data-emphasis style={{ fontStyle: 'normal', fontWeight: 500, color: OrvoColors.orange_12.css }}>
                    {run.em}
                  </em>
                ),
              )}
            </p>
          </section>
        ))}
      </div>
    </div>
  );
}
