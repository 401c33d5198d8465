import { SettleShield } from "@core/widgets/modal/SettleShield";
import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

/**
 * When a page above the home page closes, the home page takes no touch for a moment: the rest
 * of a double tap on the closing page's last button must not land on the tab bar below it.
 */
export function ReturnShield() {
  const navigation = useNavigation();
  const left = useRef(false);
  const [returns, setReturns] = useState(0);

  useEffect(() => {
    const blur = navigation.addListener("blur", () => {
      left.current = true;
    });
    const focus = navigation.addListener("focus", () => {
      if (left.current) setReturns((count) => count + 1);
      left.current = false;
    });
    return () => {
      blur();
      focus();
    };
  }, [navigation]);

  return returns > 0 ? <SettleShield key={returns} /> : null;
}
