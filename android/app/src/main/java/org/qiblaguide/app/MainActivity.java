package org.qiblaguide.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
