import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from "react";
import "./controls.css";

type Look = "accent" | "outlined" | "primary" | "primary-outlined" | "plain";

/**
 * A button of the screens a study step or a tab switch draws: a plain element with static
 * rules, so that drawing it builds and inserts no style. It answers a press at once, with no ripple.
 */
export function PlainButton({
  look = "accent",
  fullWidth = false,
  startIcon,
  className,
  children,
  type = "button",
  ...rest
}: { look?: Look; fullWidth?: boolean; startIcon?: ReactNode; ref?: Ref<HTMLButtonElement> } & ButtonHTMLAttributes<HTMLButtonElement>) {
  const classes = ["brindle-button", look === "plain" ? "" : `brindle-button-${look}`, fullWidth ? "brindle-button-full" : "", className ?? ""];
  return (
    <button type={type} className={classes.filter(Boolean).join(" ")} {...rest}>
      {startIcon && <span className="brindle-button-start-icon">{startIcon}</span>}
      {children}
    </button>
  );
}

/** An icon of 24-unit paths drawn at the text's size in the text's colour. */
export function PlainIcon({ paths, className, style }: { paths: readonly string[]; className?: string; style?: CSSProperties }) {
  return (
    <svg className={className ? `brindle-icon ${className}` : "brindle-icon"} style={style} viewBox="0 0 24 24" focusable="false" aria-hidden="true">
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
