import { Color } from '@/platform/color';

/** The bottom bar by the meeting's status (absent counts as 0): rejoin while it can still be joined. */
export function getCorrectOperateTitle(status: number): string {
  switch (status) {
    case 1:
    case 2:
    case 5:
      return '重新入会';
    case 3:
      return '会议已结束';
    case 4:
      return '会议已取消';
    case 7:
      return '会议已删除';
    default:
      return '';
  }
}

export function getCorrectOperateColor(status: number): Color {
  if (status === 1 || status === 2 || status === 5) return Color.hex(0xff4f8eff);
  if (status === 3 || status === 4 || status === 7) return Color.hex(0xff999999);
  return Color.white;
}

export const canRejoin = (status: number) => status === 1 || status === 2 || status === 5;

/** How long the user stayed: "1小时2分钟5秒", "2分钟5秒", "0秒". */
export function getCorrectJoinDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60);
  const minutePart = minutes < 1 || minutes % 60 < 1 ? '' : `${minutes % 60}分钟`;
  const secondPart = seconds < 1 || seconds % 60 < 1 ? '' : `${seconds % 60}秒`;
  if (hours > 0) return `${hours}小时${minutePart}${secondPart}`;
  if (minutes > 0) return `${minutes}分钟${secondPart}`;
  return `${seconds}秒`;
}
