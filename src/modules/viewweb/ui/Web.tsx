import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { navigationServices } from '../../../common/navigation/setupLocator';
import { ColorsApp } from '../../../commonsapp/ColorsApp';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { services } from '../../../platform/Services';
import { useStyleApp } from '../../../singleton/useStyleApp';
import { AppBarCustom } from '../../../widget/AppBarCustom';
import { setCustomBody } from '../../../widget/setCustomBody';
import { showOrHideLoader } from '../../../widget/showOrHideLoader';
import type { Tool } from '../../waitingroom/dto/Tool';
import './Web.css';

/**
 * A tool's web page inside the app, under a bar with the tool's title. The loader covers the page until
 * the first page has finished loading; later pages reached inside the view show none. Back (the bar's
 * arrow or the platform's) closes the screen, whatever pages were visited inside the view.
 */
export function Web({ tool }: { tool: Tool }) {
  const { styles } = useStyleApp();
  const [isLoading, setIsLoading] = useState(true);
  const viewArea = useRef<HTMLDivElement>(null);
  const { caption, urlOption } = tool;

  useEffect(() => {
    const container = viewArea.current;
    if (container === null) return;
    const view = services().webView.open({
      url: urlOption,
      title: caption,
      container,
      onPageFinished: () => setIsLoading(false),
      onLoadError: (description) => services().debugLog.line(`WEB ERROR -> ${description}`),
      onClosed: () => navigationServices().goBack(),
    });
    return () => view.close();
  }, [urlOption, caption]);

  return (
    <>
      <AppBarCustom
        title={<span style={toCssStyle(styles.styleDateInfAccount)}>{caption}</span>}
        showBack={false}
        implyLeading
        backgroundColor={ColorsApp.accentColor}
      />
      <IonContent className="web-screen" scrollY={false}>
        {setCustomBody(<div ref={viewArea} className="web-view-area" />, showOrHideLoader(isLoading))}
      </IonContent>
    </>
  );
}
