package app.brindle.words;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
