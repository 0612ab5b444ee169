import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';
import type { ScreenPoint } from '@/common/beans/ContainerInfoModel';
import { useBackInterceptor } from '@/common/navigation/RouteContext';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { Utils } from '@/common/utils/Utils';
import { veilPath, type VeilPaint } from './guideVeil';
import './guidePages.css';

/** Opens a guide over the current screen: a see-through route, the screen below left as it is. */
export function openGuide(page: ReactNode): void {
  void NavigatorUtil.pushTransparentRoute(page);
}

/** Closes the guide on top. */
export function closeGuide(): void {
  NavigatorUtil.pop();
}

/**
 * The frame every guide overlay stands in: the whole screen, the back action
 * refused while it is shown. Targets are measured in global coordinates, so
 * the frame tells its children where its own corner lies.
 */
export function GuideFrame({ children, className }: { children: (origin: ScreenPoint) => ReactNode; className?: string }) {
  useBackInterceptor(() => true);
  const ref = useRef<HTMLDivElement>(null);
  const [origin, setOrigin] = useState<ScreenPoint>({ x: 0, y: 0 });
  useLayoutEffect(() => {
    const r = ref.current?.getBoundingClientRect();
    if (r && (r.left !== origin.x || r.top !== origin.y)) setOrigin({ x: r.left, y: r.top });
  }, [origin]);
  return (
    // A modal layer of its own for a reader, whichever way it is shown.
    <div ref={ref} role="dialog" aria-label={a11yName(() => appText.xinshouyindao)} className={`lumo-guide${className ? ` ${className}` : ''}`} data-guide-frame>
      {children(origin)}
    </div>
  );
}

/** The darkened screen with its hole, drawn over a canvas of the screen's size. */
export function GuideVeil({ paint, origin }: { paint: VeilPaint; origin: ScreenPoint }) {
  const width = Utils.screenWidth();
  const height = Utils.screenHeight();
  const hole = { ...paint.hole, left: paint.hole.left - origin.x, top: paint.hole.top - origin.y };
  return (
    <svg className="lumo-guide__veil" width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden data-guide-veil>
      <path d={veilPath(width, height, hole)} fill={paint.color} fillRule="evenodd" />
    </svg>
  );
}
