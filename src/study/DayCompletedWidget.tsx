import { observer } from "mobx-react-lite";
import { MasteredLine } from "./MemoryPanel";
import { useRef } from "react";
import { platform } from "../platform";
import { Controller } from "../progress/controller";
import { Screen } from "../ui/TitleBar";
import { CompletionBody, CongratulationPanel, ShareButtons, HomeButton } from "./CompletionParts";

/** "/day_completed": today's plan is done; the panel can be shared as a picture. */
export const DayCompletedWidget = observer(function DayCompletedWidget() {
  // A new key for every opening of the screen.
  const boundaryKey = useRef<HTMLDivElement>(null);
  const c = platform().registry.find(Controller, "ctrl");
  return (
    <Screen title="Brindle">
      <CompletionBody>
        <CongratulationPanel
          boundaryKey={boundaryKey}
          totalDayCount={c.totalDayCount}
          lines={["亲，今天的任务已经完成了！", `一共学习了${c.todayTotalCount}个单词。`]}
        />
        <MasteredLine />
        <div style={{ height: 22 }} />
        <ShareButtons boundaryKey={boundaryKey} pixelRatio={1.0} />
        <HomeButton />
      </CompletionBody>
    </Screen>
  );
});
