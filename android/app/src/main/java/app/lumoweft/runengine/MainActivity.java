package app.lumoweft.runengine;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
